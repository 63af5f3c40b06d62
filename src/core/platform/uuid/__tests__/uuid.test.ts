/*
 * Checks the text form and the uniqueness of generated ids.
 */
import { createUuidGenerator } from '../createUuidGenerator';

describe('uuid v1', () => {
  it('gives distinct RFC 4122 version-1 texts, also many within one millisecond', () => {
    // With the clock frozen, all 2000 ids fall in one millisecond, so time alone cannot make them
    // distinct.
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2024, 0, 1));
    const uuid = createUuidGenerator();
    const ids = Array.from({ length: 2000 }, () => uuid.v1());
    jest.restoreAllMocks();
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
