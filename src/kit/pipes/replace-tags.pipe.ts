import { Pipe, PipeTransform } from '@angular/core';

const TAG = /\{\{([^}]+)\}\}/g;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Fills "{{path.to.field}}" tags from a record. The result is plain text; bind it, never as HTML. */
@Pipe({ name: 'replaceTags' })
export class ReplaceTagsPipe implements PipeTransform {
  transform<T extends string | null | undefined>(text: T, data: unknown): T | string {
    if (!text || data === null || data === undefined) {
      return text;
    }
    return text.replace(TAG, (_tag, inner: string) => {
      const path = inner.trim();
      const fallback = `{{${path}}}`;
      let current: unknown = data;
      for (const name of path.split('.')) {
        if (!isRecord(current) || !Object.prototype.hasOwnProperty.call(current, name)) {
          return fallback;
        }
        current = current[name];
        if (Array.isArray(current) && current.length > 0) {
          current = current.map((element) => String(element)).join(', ');
        }
      }
      // undefined counts as missing: a field without a value must not print "undefined".
      if (current === null || current === undefined || typeof current === 'object') {
        return fallback;
      }
      return String(current);
    });
  }
}
