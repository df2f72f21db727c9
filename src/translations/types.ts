import type en from './locales/en';

type English = typeof en;

export type PluralEntry = English['general']['day'];

/** A tree of named sections whose leaves are texts. */
export type TranslationTable = {readonly [name: string]: string | TranslationTable};

type Paths<Tree> = {
  [Name in keyof Tree & string]: Tree[Name] extends string | PluralEntry
    ? Name
    : `${Name}.${Paths<Tree[Name]>}`;
}[keyof Tree & string];

/** The dotted path of a text or a plural entry in the English table. */
export type TranslationKey = Paths<English>;

/** Every table but the English one: no `button.skip`, and three texts about passwords. */
export type TranslatedTable = Omit<English, 'button' | 'errors'> & {
  button: Omit<English['button'], 'skip'>;
  errors: English['errors'] &
    Record<'invalid_password' | 'weak_password' | 'wrong_password', string>;
};

export type TableWithEarlyAccess = TranslatedTable & {
  early_access: Record<
    'title' | 'message_part1' | 'message_part2' | 'message_part3' | 'checkbox_description',
    string
  >;
};

type Described = {title: string; description: string};
type Practices = {title: string; rules: Record<'01' | '02' | '03', Described>};

export type TableWithPromotion = TranslatedTable & {
  promo_section: {
    web: Described & {action: string};
    mobile: Described & {action1: string; action2: string};
  };
  practices_section: {good: Practices; bad: Practices};
};

export type TableWithoutLanding = Omit<TranslatedTable, 'mainnet_landing'>;
