/**
 * The e-mail and phone tests of the account forms.
 *
 * `isEmail` accepts exactly the addresses of the forms' long-standing e-mail pattern (a
 * dot-atom or quoted local part, "@", one or more labels each followed by a dot, and a last
 * label that neither starts nor ends with a digit), but reads the text once from left to
 * right: a regular expression of that shape backtracks exponentially on runs of short
 * labels ("a@a.a.a.…1") and froze the page for seconds. No imports, so the benchmark runs
 * it as it stands.
 */

/** The characters beyond ASCII the pattern takes, one UTF-16 code unit at a time. */
function isWide(code: number): boolean {
  return (
    (code >= 0x00a0 && code <= 0xd7ff) ||
    (code >= 0xf900 && code <= 0xfdcf) ||
    (code >= 0xfdf0 && code <= 0xffef)
  );
}

const isLower = (code: number) => code >= 0x61 && code <= 0x7a;
const isDigit = (code: number) => code >= 0x30 && code <= 0x39;
const atomSymbols = new Set([..."!#$%&'*+-/=?^_`{|}~"].map((c) => c.charCodeAt(0)));
const labelSymbols = new Set([...'-._~'].map((c) => c.charCodeAt(0)));

const DOT = 0x2e;
const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const SPACE = 0x20;
const TAB = 0x09;
const CR = 0x0d;
const LF = 0x0a;

/** A letter, digit or wide character: what a domain label starts and ends with. */
const isLabelEdge = (code: number) => isLower(code) || isDigit(code) || isWide(code);
/** The last label's first and last character: a letter or a wide character. */
const isLastLabelEdge = (code: number) => isLower(code) || isWide(code);
const isLabelInner = (code: number) => isLabelEdge(code) || labelSymbols.has(code);
const isAtomText = (code: number) =>
  isLower(code) || isDigit(code) || isWide(code) || atomSymbols.has(code);

/** Runs of characters separated by single dots, neither first nor last a dot. */
function isDotAtom(text: string): boolean {
  if (text.length === 0) return false;
  let previousDot = true;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code === DOT) {
      if (previousDot) return false;
      previousDot = true;
    } else if (isAtomText(code)) {
      previousDot = false;
    } else {
      return false;
    }
  }
  return !previousDot;
}

const isQuotedText = (code: number) =>
  (code >= 0x01 && code <= 0x08) ||
  code === 0x0b ||
  code === 0x0c ||
  (code >= 0x0e && code <= 0x1f) ||
  code === 0x7f ||
  code === 0x21 ||
  (code >= 0x23 && code <= 0x5b) ||
  (code >= 0x5d && code <= 0x7e) ||
  isWide(code);

const isEscapable = (code: number) =>
  (code >= 0x01 && code <= 0x09) ||
  code === 0x0b ||
  code === 0x0c ||
  (code >= 0x0d && code <= 0x7f) ||
  isWide(code);

/**
 * A quoted local part: characters, escaped pairs and folding white space between double
 * quotes. Each run of white space is blanks and tabs, with at most one line break, which
 * a blank or tab must follow.
 */
function isQuotedString(text: string): boolean {
  const end = text.length - 1;
  if (end < 1 || text.charCodeAt(0) !== QUOTE || text.charCodeAt(end) !== QUOTE) return false;
  // Within the current run of white space: whether it holds a line break, and whether a
  // blank or tab has come after it.
  let inSpace = false;
  let breakSeen = false;
  let blankAfterBreak = false;
  const endSpace = () => {
    const ok = !inSpace || !breakSeen || blankAfterBreak;
    inSpace = false;
    breakSeen = false;
    blankAfterBreak = false;
    return ok;
  };
  for (let i = 1; i < end; i += 1) {
    const code = text.charCodeAt(i);
    if (code === SPACE || code === TAB) {
      inSpace = true;
      if (breakSeen) blankAfterBreak = true;
    } else if (code === CR) {
      if (text.charCodeAt(i + 1) !== LF || i + 1 >= end || breakSeen) return false;
      inSpace = true;
      breakSeen = true;
      i += 1;
    } else if (code === BACKSLASH) {
      if (!endSpace() || i + 1 >= end || !isEscapable(text.charCodeAt(i + 1))) return false;
      i += 1;
    } else if (isQuotedText(code)) {
      if (!endSpace()) return false;
    } else {
      return false;
    }
  }
  return endSpace();
}

/**
 * The part after "@": labels each followed by a dot, then the last label. Labels may hold
 * dots themselves, so this is one label, a dot and the last label: letters, digits, wide
 * characters and "-", ".", "_", "~", starting with a letter, digit or wide character,
 * ending with a letter or wide character, with some dot that has a letter, digit or wide
 * character before it and a letter or wide character after it.
 */
function isDomain(text: string): boolean {
  const last = text.length - 1;
  if (last < 2 || !isLabelEdge(text.charCodeAt(0)) || !isLastLabelEdge(text.charCodeAt(last))) {
    return false;
  }
  let split = false;
  for (let i = 0; i <= last; i += 1) {
    const code = text.charCodeAt(i);
    if (!isLabelInner(code)) return false;
    if (
      code === DOT &&
      i > 0 &&
      i < last &&
      isLabelEdge(text.charCodeAt(i - 1)) &&
      isLastLabelEdge(text.charCodeAt(i + 1))
    ) {
      split = true;
    }
  }
  return split;
}

/** Whether the text, lower-cased, is an e-mail address (capitals are accepted anywhere). */
export function isEmail(text: string): boolean {
  const lower = text.toLowerCase();
  // Neither "@" nor a double quote can stand after the "@", so it is the last one.
  const at = lower.lastIndexOf('@');
  if (at < 0) return false;
  const local = lower.slice(0, at);
  return (isDotAtom(local) || isQuotedString(local)) && isDomain(lower.slice(at + 1));
}

/** Exactly ten ASCII digits, taken as they stand. */
export function isPhone(text: string): boolean {
  return /^[0-9]{10}$/.test(text);
}
