import { waitFor } from '@testing-library/react';
import { overlay } from './overlay';
import { Util } from './util';

describe('sheets', () => {
  afterEach(() => overlay.reset());

  const sheets = () => overlay.getSnapshot().filter((e) => e.kind === 'sheet');

  it('open once their views have loaded', async () => {
    void Util.showModalBottomSheetCustom(undefined, ['经济舱', '商务舱'], 0);
    // The views' first load is compiled on the spot: on a busy machine that takes seconds.
    await waitFor(() => expect(sheets()).toHaveLength(1), { timeout: 10_000 });
  });

  it('do not open over the next page when the stack changes while their views load', async () => {
    const closed = Util.showModalBottomSheetSingleSelect(0, ['男', '女'], undefined);
    overlay.onStackChange();
    await expect(closed).resolves.toBeUndefined();
    expect(sheets()).toHaveLength(0);
  });
});
