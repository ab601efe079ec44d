import type { ViolationCatalogue, ViolationCategory, ViolationRecord } from './model';

type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function textOrAbsent(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function decodeRecord(raw: JsonObject): ViolationRecord {
  return {
    description: textOrAbsent(raw.description),
    law: textOrEmpty(raw.law),
    fine: textOrEmpty(raw.fine),
    otherfine: textOrAbsent(raw.otherfine),
  };
}

function decodeCategory(raw: JsonObject): ViolationCategory {
  const violations = Array.isArray(raw.violations) ? raw.violations : [];
  return {
    category: textOrEmpty(raw.category),
    violations: violations.filter(isObject).map(decodeRecord),
  };
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * Reads the catalogue text into the model. No text, unreadable JSON, null or any top level that
 * is not an array give no catalogue; elements that are not objects are passed over, and values of
 * the wrong type read as empty (or as absent, where the model allows it), so a damaged file can
 * never take the screen down.
 */
export function decodeCatalogue(text: string | undefined): ViolationCatalogue | undefined {
  if (text === undefined) return undefined;
  const root = parseJson(text);
  if (!Array.isArray(root)) return undefined;
  return root.filter(isObject).map(decodeCategory);
}
