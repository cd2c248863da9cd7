// PurchaseAPI: the purchase service, one module per controller.
export * from './Purchase'
