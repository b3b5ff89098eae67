// The text form of the entities that print themselves: the class name, then each field in column order
// as "name: value" in braces, e.g. "VpnSplitTunnelDomainEntity{id: 3, domain: example.com}".

function describe(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(describe).join(', ')}]`;
  if (typeof value === 'object' && value !== null) {
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${describe(item)}`)
      .join(', ')}}`;
  }
  return String(value);
}

export function entityText(className: string, entity: object, fieldNames: readonly string[]): string {
  const fields = entity as Record<string, unknown>;
  const parts = fieldNames.map((name) => `${name}: ${describe(fields[name])}`);
  return `${className}{${parts.join(', ')}}`;
}
