// The picture shown where a doctor has none of his own (a patient's is the orders' default avatar).
const svg = (body: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">${body}</svg>`)}`

export const DEFAULT_DOCTOR_PICTURE = svg(
  '<rect width="64" height="64" fill="#e8f6f0"/><circle cx="32" cy="25" r="11" fill="#9fd8bf"/><path d="M12 56c2-11 10-17 20-17s18 6 20 17z" fill="#9fd8bf"/><path d="M29 44h6v4h4v6h-4v4h-6v-4h-4v-6h4z" fill="#fff"/>',
)
