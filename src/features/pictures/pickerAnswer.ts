// The native picture picker's answer: one text such as
// "{DisplayPath=https://…/a.jpg, SavePath=/upload/a.jpg}", read by position.
// The keys are never compared: the first comma-separated part holds the
// display address, the second the stored path, each after its first "=".
import type { UploadedImage } from '@/types'

/** The text after the first "=" of `part`, up to its next "=" (or its end); null without an "=". */
function valueOf(part: string | undefined): string | null {
  if (part === undefined) return null
  const pieces = part.split('=')
  return pieces.length < 2 ? null : pieces[1]!
}

/**
 * The picture an answer names, or null when it does not hold both values (not
 * a text, a part missing, a part without "=", an empty value). The stored path
 * ends at its first "}"; a blank after the comma falls before its "=".
 */
export function readPickerAnswer(answer: unknown): UploadedImage | null {
  if (typeof answer !== 'string') return null
  const parts = answer.split(',')
  const DisplayPath = valueOf(parts[0])
  const SavePath = valueOf(parts[1])?.split('}')[0] ?? null
  if (!DisplayPath || !SavePath) return null
  return { DisplayPath, SavePath }
}
