/** Sets one record field to what the rule yields. */
export interface MapRule {
  command: string;
  field: string;
  /** Variable name → path text: "$store.basket.total" reads the store's state, anything else the record. */
  variables?: Record<string, string>;
}

/** Keeps the items for which the rule yields exactly true. */
export interface CollectionRule {
  command: string;
  variables?: Record<string, string>;
}

export type Operator = '===' | '!==' | '<' | '<=' | '>' | '>=' | '^*' | '*$';
export type LogicalOperator = '&&' | '||';

export type Token =
  | { type: 'keyword'; value: string }
  | { type: 'variable'; value: string }
  | { type: 'operator'; value: Operator }
  | { type: 'logic'; value: LogicalOperator }
  | { type: 'value'; value: any }
  | { type: 'block'; value: string };

export type Scope = Record<string, any>;
