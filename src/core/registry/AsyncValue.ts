/*
 * Models an asynchronous result as loading, data or error, with builders and readers told apart by
 * status.
 */
import { describeFailure } from './describeFailure';

export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown; readonly description: string };

export const AsyncValue = {
  loading<T>(): AsyncValue<T> {
    return { status: 'loading' };
  },
  data<T>(value: T): AsyncValue<T> {
    return { status: 'data', value };
  },
  // The default runs only when description is left out or undefined; a given text, even an empty
  // one, is kept.
  error<T>(error: unknown, description = describeFailure(error)): AsyncValue<T> {
    return { status: 'error', error, description };
  },
  /** The value when loaded, else undefined. */
  valueOf<T>(value: AsyncValue<T>): T | undefined {
    // A loaded value that is itself undefined looks the same as not loaded here; only status tells
    // them apart.
    return value.status === 'data' ? value.value : undefined;
  },
  toText<T>(value: AsyncValue<T>): string {
    switch (value.status) {
      case 'loading':
        return 'AsyncLoading()';
      case 'data':
        return `AsyncData(value: ${String(value.value)})`;
      case 'error':
        return `AsyncError(error: ${value.description})`;
    }
  },
};
