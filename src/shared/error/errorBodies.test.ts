/*
 * Checks the classes for backend failure bodies: known keys survive a round trip, absent and null
 * mean the same, and other shapes are refused. `Error` is imported under another name so that it
 * does not shadow the global one here.
 */
import { Error as ErrorBody } from './Error';
import { ErrorList } from './ErrorList';
import { ErrorListContainer } from './ErrorListContainer';

describe('error bodies', () => {
  it('read and write exactly the backend keys', () => {
    // `code` is not a field of the class, so it is dropped and does not come back out.
    expect(ErrorBody.fromJson({ message: 'Nope', code: 1022 }).toJson()).toEqual({
      message: 'Nope',
    });
    const container = ErrorListContainer.fromJson({
      message: [
        { name: 'email', errors: ['taken', 'too long'], extra: true },
        { name: 'phone', errors: ['invalid'] },
      ],
    });
    expect(container.toJson()).toEqual({
      message: [
        { name: 'email', errors: ['taken', 'too long'] },
        { name: 'phone', errors: ['invalid'] },
      ],
    });
    expect(container.firstError).toBe('taken');
  });

  it('treat absent and null fields as absent', () => {
    expect(ErrorBody.fromJson({}).message).toBeUndefined();
    expect(ErrorBody.fromJson({ message: null }).message).toBeUndefined();
    expect(ErrorList.fromJson({ name: null }).toJson()).toEqual({
      name: undefined,
      errors: undefined,
    });
    expect(ErrorListContainer.fromJson({ message: null }).firstError).toBeUndefined();
    // An entry with an empty list gives undefined too, because `firstError` looks at the first
    // entry alone and indexes into its errors.
    expect(ErrorListContainer.fromJson({ message: [{ errors: [] }] }).firstError).toBeUndefined();
  });

  // Each case is a function, so the throw happens inside `expect` and not while the table is
  // built.
  it.each([
    ['a list', () => ErrorBody.fromJson([])],
    ['null', () => ErrorBody.fromJson(null)],
    ['a number message', () => ErrorBody.fromJson({ message: 3 })],
    ['a text list', () => ErrorListContainer.fromJson({ message: 'taken' })],
    ['an entry that is text', () => ErrorListContainer.fromJson({ message: ['taken'] })],
    ['errors that are not texts', () => ErrorList.fromJson({ errors: [{}] })],
    ['a number name', () => ErrorList.fromJson({ name: 1 })],
  ])('refuse %s as a malformed body', (_, read) => {
    expect(read).toThrow(TypeError);
  });
});
