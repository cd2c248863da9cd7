export * from './login'
export * from './common'
export * from './bridge'
export * from './api'
