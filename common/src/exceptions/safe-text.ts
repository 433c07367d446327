// Texts of values and errors that never throw: replies can be nested deeper than JSON.stringify
// or String() can follow, or carry their own "toString" key.

const maxShownKeys = 10;
const maxShownLength = 200;

function clip(text: string): string {
  return text.length <= maxShownLength ? text : `${text.slice(0, maxShownLength)}…`;
}

/** The JSON text of `value`, or a short description of its shape when it has none that can be printed. */
export function safeJsonText(value: unknown): string {
  try {
    const text = JSON.stringify(value);
    if (text !== undefined) return text;
  } catch {
    // Too deep, cyclic or hostile: described below.
  }
  return shapeOf(value);
}

function shapeOf(value: unknown): string {
  try {
    if (Array.isArray(value)) return `[a list of ${String(value.length)} items]`;
    if (typeof value === 'object' && value !== null) {
      const keys = Object.keys(value);
      const shown = keys.slice(0, maxShownKeys).map((key) => clip(JSON.stringify(key)));
      const more = keys.length > maxShownKeys ? `, … ${String(keys.length - maxShownKeys)} more` : '';
      return `{an object with the keys ${shown.join(', ')}${more}}`;
    }
    if (typeof value === 'symbol') return 'a symbol';
    if (typeof value === 'function') return 'a function';
    return clip(String(value));
  } catch {
    return 'an unprintable value';
  }
}

/** `String(error)`, falling back to the error's name and message, then to a fixed text. */
export function safeErrorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    try {
      if (error instanceof Error) return `${error.name}: ${error.message}`;
    } catch {
      // A hostile name or message: the fixed text below.
    }
    return 'an error that cannot be printed';
  }
}
