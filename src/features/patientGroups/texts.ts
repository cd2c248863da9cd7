// The texts of a patient row and the group form's limit: what the lists and the
// form draw with, apart from the rules only a tap runs.

/** The sex text of a patient row: 1 "男", 2 "女", 3 "未知", anything else nothing. */
export function sexText(code: unknown): string {
  return ({ 1: '男', 2: '女', 3: '未知' } as Record<number, string>)[Number(code)] ?? ''
}

/** A newly reported patient's name: its first four characters, "未设置" when empty. */
export function newPatientName(name: string | null | undefined): string {
  if (!name) return '未设置'
  return Array.from(name).slice(0, 4).join('')
}

export const DESCRIPTION_LIMIT = 200

/** Whether a group description is over the limit, counted in UTF-16 units as the server counts. */
export function descriptionTooLong(text: string): boolean {
  return text.length > DESCRIPTION_LIMIT
}
