// Parametrised SQL built from template literals: interpolated values always become parameters,
// and only other fragments (built the same way, or `raw` text written in this code) become SQL.

export class Sql {
  constructor(
    readonly strings: readonly string[],
    readonly values: readonly unknown[],
  ) {}
}

export function sql(strings: TemplateStringsArray, ...values: unknown[]): Sql {
  const parts: string[] = [strings[0]];
  const params: unknown[] = [];
  values.forEach((value, index) => {
    if (value instanceof Sql) {
      parts[parts.length - 1] += value.strings[0];
      value.values.forEach((inner, innerIndex) => {
        params.push(inner);
        parts.push(value.strings[innerIndex + 1]);
      });
      parts[parts.length - 1] += strings[index + 1];
    } else {
      params.push(value);
      parts.push(strings[index + 1]);
    }
  });
  return new Sql(parts, params);
}

/** SQL text written in this code base (identifiers, keywords); never outside input. */
export function raw(text: string): Sql {
  return new Sql([text], []);
}

export function join(fragments: readonly Sql[], separator: string): Sql {
  if (fragments.length === 0) return raw('');
  // Built in one pass: the lists of columns of a record are long.
  const strings: string[] = [...fragments[0].strings];
  const values: unknown[] = [...fragments[0].values];
  for (const fragment of fragments.slice(1)) {
    strings[strings.length - 1] += separator + fragment.strings[0];
    for (let index = 1; index < fragment.strings.length; index += 1) {
      strings.push(fragment.strings[index]);
    }
    values.push(...fragment.values);
  }
  return new Sql(strings, values);
}

export const empty = raw('');

export function compile(fragment: Sql): { text: string; params: unknown[] } {
  let text = fragment.strings[0];
  fragment.values.forEach((_, index) => {
    text += `$${index + 1}${fragment.strings[index + 1]}`;
  });
  return { text, params: [...fragment.values] };
}
