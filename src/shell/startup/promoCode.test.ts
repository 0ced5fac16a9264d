import { describe, expect, it } from 'vitest';
import { promoRequest } from './promoCode';

describe('promoRequest', () => {
  it.each([
    ['ZQ', 7, 'ZQ-3-7', true],
    ['ZQ-5', 7, 'ZQ-5-7', true],
    ['ZQ-5-9', 7, 'ZQ-5-9', true],
    ['ZQ-5-9', null, 'ZQ-5-9', true],
    ['ZQ-5', null, 'ZQ-5', false],
    ['ZQ', null, 'ZQ', false],
    ['SPRING-1-2', 7, 'SPRING-1-2', false],
  ])('%s while playing sub configuration %s is sent as %s (data retrieve %s)', (code, sub, sent, retrieve) => {
    expect(promoRequest(code, sub)).toEqual({ code: sent, isDataRetrieve: retrieve });
  });
});
