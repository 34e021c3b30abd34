import { expectedSign } from '../../mock/kit';

it('the stand-in signs an empty form with the key alone', () => {
  expect(expectedSign({})).toMatch(/^[0-9a-f]{32}$/);
});
