// FetalHeartAPI: fetal-heart monitoring, one module per controller.
export * from './Monitor'
