import { codeTable } from './codeTable'

/** The level of a hospital. */
export const ProfessionalLevel = codeTable({ 1: '基层', 2: '乡级', 3: '区级', 4: '市级', 5: '省级' })
