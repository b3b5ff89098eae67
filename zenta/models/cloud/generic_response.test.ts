import { GenericResponse } from './generic_response';

describe('GenericResponse', () => {
  describe('getStatusType', () => {
    it.each([
      [{ status: 'OK' }, 'success'],
      [{ status: 'ok' }, 'success'],
      [{ status: 0 }, 'success'],
      [{ status: '0' }, 'success'],
      [{ status: 1 }, 'error'],
      [{ status: 2 }, 'error'],
      [{ status: 'failed' }, 'error'],
      [{ status: null }, 'error'],
      [{}, 'error'],
    ])('maps %j to %s', (json, expected) => {
      expect(GenericResponse.fromJson(json).getStatusType()).toBe(expected);
    });
  });

  it('writes the status back as it came', () => {
    expect(GenericResponse.fromJson({ status: 'OK' }).toJson()).toEqual({ status: 'OK' });
    expect(GenericResponse.fromJson({}).toJson()).toEqual({ status: null });
  });
});
