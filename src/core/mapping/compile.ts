// Runs one rule text against a scope.
import { blockValue } from './block';
import { interpreter } from './interpreter';
import { lexer } from './lexer';
import type { Scope } from './types';

// The scope of the compile in progress; compile is never re-entered.
let currentScope: Scope = {};

export function getCurrentScope(): Scope {
  return currentScope;
}

/** The value of the chosen branch; the fallback only for an empty command. */
export function compile(command: string | null | undefined, scope: Scope = {}, fallback?: any): any {
  if (!command) return fallback;
  currentScope = scope ?? {};
  const chosen = interpreter(lexer(command), currentScope);
  if (!chosen || chosen.type !== 'block') return undefined;
  return blockValue(chosen.value, currentScope);
}

/** Whether the text has the shape of a rule: "@if"/"@elseif"/"@else" ... "@endif". */
export function isDsl(text = ''): boolean {
  const flat = String(text ?? '').replace(/\n/g, ' ');
  return /^\s*@(?:if|elseif|else)/.test(flat) && /@endif\s*$/.test(flat);
}
