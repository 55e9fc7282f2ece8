import { ArgumentError } from '@/lib/record/errors';
import { textForm } from '@/lib/record/text_form';
import { combine, finish, hashString, type ValueObject } from '@/lib/hash';

/** One member of an enumeration: frozen, compared by identity, printed "Enum.member". */
export interface EnumMember<
  E extends string = string,
  N extends string = string,
> extends ValueObject {
  /** The enumeration's name, e.g. "ModerationStatus". */
  readonly enumName: E;
  /** The member's identifier, e.g. "pending". */
  readonly name: N;
  /** Position in declaration order, from 0. */
  readonly index: number;
  /** The member's JSON value, or null when the enumeration has none. */
  readonly json: string | null;
  toString(): string;
  toJSON(): string;
}

/** An enumeration: its members by name, in declaration order under `values`. */
export type Enumeration<E extends string, N extends string> = {
  readonly [K in N]: EnumMember<E, K>;
} & {
  readonly typeName: E;
  readonly values: readonly EnumMember<E, N>[];
  /** The member with that identifier, or undefined. */
  byName(name: string): EnumMember<E, N> | undefined;
};

/** An enumeration whose members travel as JSON values. */
export type JsonEnumeration<E extends string, N extends string> = Enumeration<E, N> & {
  /** The first member whose JSON value equals `value`; else throws `ArgumentError`. */
  fromJson(value: unknown): EnumMember<E, N>;
  toJson(member: EnumMember<E, N>): string;
};

/** The member type of an enumeration: `type ModerationStatus = MemberOf<typeof ModerationStatus>`. */
export type MemberOf<T> = T extends { readonly values: readonly (infer M)[] } ? M : never;

function memberEquals(this: EnumMember, other: unknown): boolean {
  return other === this;
}

function makeMembers<E extends string, N extends string>(
  typeName: E,
  names: readonly N[],
  json: Readonly<Record<N, string>> | null,
): EnumMember<E, N>[] {
  const typeHash = hashString(typeName);
  return names.map((name, index) => {
    const text = `${typeName}.${name}`;
    const hash = finish(combine(combine(0, typeHash), index));
    const jsonValue = json === null ? null : json[name];
    return Object.freeze({
      enumName: typeName,
      name,
      index,
      json: jsonValue,
      toString: () => text,
      toJSON: () => jsonValue ?? name,
      equals: memberEquals,
      hashCode: () => hash,
    });
  });
}

function build<E extends string, N extends string>(
  typeName: E,
  members: EnumMember<E, N>[],
): Record<string, unknown> {
  const out: Record<string, unknown> = { typeName, values: Object.freeze(members) };
  const byName = new Map<string, EnumMember<E, N>>();
  for (const m of members) {
    out[m.name] = m;
    byName.set(m.name, m);
  }
  out.byName = (name: string) => byName.get(name);
  return out;
}

/** Declares an enumeration without JSON values: `defineEnum('MarketType', ['madina', 'dordoi'])`. */
export function defineEnum<const E extends string, const N extends string>(
  typeName: E,
  names: readonly N[],
): Enumeration<E, N> {
  return Object.freeze(build(typeName, makeMembers(typeName, names, null))) as Enumeration<E, N>;
}

/** Declares an enumeration with JSON values, members in key order:
 * `defineJsonEnum('UserRoleType', { user: 'user', sewingWorkshop: 'sewing_workshop' })`. */
export function defineJsonEnum<const E extends string, const J extends Record<string, string>>(
  typeName: E,
  json: J,
): JsonEnumeration<E, Extract<keyof J, string>> {
  type N = Extract<keyof J, string>;
  const names = Object.keys(json) as N[];
  const members = makeMembers<E, N>(typeName, names, json as Record<N, string>);
  const out = build(typeName, members);
  const byJson = new Map<unknown, EnumMember<E, N>>();
  // First member wins when two share a JSON value
  for (const m of members) if (!byJson.has(m.json)) byJson.set(m.json, m);
  const supported = members.map((m) => m.json).join(', ');
  out.fromJson = (value: unknown): EnumMember<E, N> => {
    const member = byJson.get(value);
    if (member === undefined) {
      throw new ArgumentError(
        `\`${textForm(value)}\` is not one of the supported values: ${supported}`,
      );
    }
    return member;
  };
  out.toJson = (member: EnumMember<E, N>): string => member.json as string;
  return Object.freeze(out) as JsonEnumeration<E, N>;
}

/** True for a member of any enumeration. */
export function isEnumMember(value: unknown): value is EnumMember {
  return (
    typeof value === 'object' && value !== null && (value as EnumMember).equals === memberEquals
  );
}
