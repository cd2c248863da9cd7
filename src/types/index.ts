export * from './login'
export * from './common'
