// IMAPI: the chat.
export * from './Message'
