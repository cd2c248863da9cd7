// StatisticAPI: the platform's figures, one module per controller.
export * from './IncomeActive'
