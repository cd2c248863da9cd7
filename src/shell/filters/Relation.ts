import { codeTable } from './codeTable'

/** A family member's relation to the patient. */
export const Relation = codeTable({ 1: '父母', 2: '兄弟姐妹', 3: '子女' })
