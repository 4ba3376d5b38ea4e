import { createElement, type ComponentProps, type ComponentType } from 'react';

// React 19 ignores defaultProps on function components, so `Text.defaultProps` no longer
// turns font scaling off app-wide. Instead the library's Text and TextInput exports are
// replaced, once, by versions whose `allowFontScaling` defaults to false.
let disabled = false;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- wraps components of any props
function withoutScaling<T extends ComponentType<any>>(Component: T): T {
  const NoScaling = (props: ComponentProps<T>) =>
    createElement(Component, { allowFontScaling: false, ...props });
  NoScaling.displayName = (Component as { displayName?: string }).displayName ?? 'Text';
  return NoScaling as unknown as T;
}

export function disableFontScaling(): void {
  if (disabled) return;
  disabled = true;
  // The module object itself: a namespace import would be a copy.
  const exports = require('react-native') as Record<string, unknown>;
  for (const name of ['Text', 'TextInput'] as const) {
    const Original = exports[name] as ComponentType<object>;
    const replacement = withoutScaling(Original);
    try {
      Object.defineProperty(exports, name, {
        configurable: true,
        enumerable: true,
        get: () => replacement,
      });
    } catch {
      // A frozen export object keeps the system setting; texts stay readable either way.
    }
  }
}
