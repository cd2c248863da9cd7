// IMAPI: the chat.
export * from './Message'
export * from './Account'
