// The projects are edited in place, so that what the user sets in them (signing, versions) stays.
// Every edit may therefore meet its own result, and must then change nothing.
import { readFileSync, writeFileSync } from 'node:fs';

export type Edit = (text: string) => string;

export function editFile(path: string, ...edits: Edit[]): void {
  try {
    const text = edits.reduce((edited, edit) => edit(edited), readFileSync(path, 'utf8'));
    writeFileSync(path, text);
  } catch (cause) {
    const reason = cause instanceof Error ? cause.message : String(cause);
    throw new Error(`Could not update ${path}: ${reason}`, { cause });
  }
}

function rewrite(text: string, anchor: RegExp, rewritten: (match: string) => string): string {
  if (text.search(anchor) < 0) throw new Error(`nothing in it matches ${String(anchor)}`);
  return text.replace(anchor, rewritten);
}

/** The pattern has to match the replacement too, for the next run to find it. */
export function replace(pattern: RegExp, replacement: string): Edit {
  return (text) => rewrite(text, pattern, () => replacement);
}

/** Adds whole lines, unless the file has them already. The anchor matches the start of a line. */
export function insertAbove(anchor: RegExp, lines: string): Edit {
  return (text) =>
    text.includes(lines.trim()) ? text : rewrite(text, anchor, (match) => `${lines}\n${match}`);
}

/** Sets a text at the top level of a property list. */
export function setProperty(key: string, value: string): Edit {
  const current = new RegExp(`<key>${key}</key>\\s*<string>[^<]*</string>`);
  const entry = `<key>${key}</key>\n\t<string>${value}</string>`;
  return (text) =>
    current.test(text)
      ? replace(current, entry)(text)
      : insertAbove(/^<\/dict>\s*<\/plist>/m, `\t${entry}`)(text);
}
