// MonitorAPI: home monitoring, one module per controller.
export * from './Monitoring'
