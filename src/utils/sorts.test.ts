/*
 * Pins down two pure helpers: the key sort, which must order by UTF-16 code unit and leave its
 * input alone, and the MD5 digest in lowercase hex.
 */
import { EncryptionUtil } from './encryption';
import { SortsUtil } from './sorts';

describe('SortsUtil.keySort', () => {
  it.each([
    ['empty', {}, []],
    ['case: upper before lower', { b: 1, B: 2, a: 3 }, ['B', 'a', 'b']],
    [
      'goods keys',
      { goodsType: 1, goodsSkuId: 2, goodsId: 3 },
      ['goodsId', 'goodsSkuId', 'goodsType'],
    ],
    ['a prefix first', { pageSize: 1, page: 2 }, ['page', 'pageSize']],
    ['integer-like keys by code unit, not by number', { '9': 1, '10': 2, a: 3 }, ['10', '9', 'a']],
    [
      'by UTF-16 code unit',
      { é: 1, z: 2, '\u{1F600}': 3, '\uFFFF': 4 },
      ['z', 'é', '\u{1F600}', '\uFFFF'],
    ],
  ])('%s', (_name, input, keys) => {
    // A shallow copy taken before the sort, to show afterwards that the input's entries did not
    // change.
    const copy = { ...input };
    const sorted = SortsUtil.keySort(input);
    // Keys are spread into an array because their order is the point: "10" comes before "9" as "1"
    // is the smaller code unit, and the emoji comes before U+FFFF as its first unit is 0xD83D.
    expect([...sorted.keys()]).toEqual(keys);
    for (const key of keys) expect(sorted.get(key)).toBe((input as Record<string, unknown>)[key]);
    expect(input).toEqual(copy);
  });

  it('takes a Map and leaves it as it was', () => {
    const input = new Map<string, unknown>([
      ['b', 1],
      ['a', 2],
    ]);
    expect([...SortsUtil.keySort(input)]).toEqual([
      ['a', 2],
      ['b', 1],
    ]);
    // Sorting works on an array of the entries, so the input map keeps its insertion order.
    expect([...input.keys()]).toEqual(['b', 'a']);
  });
});

describe('EncryptionUtil.mdEncrypt', () => {
  // RFC 1321 test suite, plus UTF-8 text
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    [
      '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
      '57edf4a22be3c955ac49da2e2107b67a',
    ],
    ['北京', '692e92669c0ca340eff4fdcef32896ee'],
    // Around the block edges: the length still fits in the last block, or needs one more
    ['a'.repeat(55), 'ef1772b6dff9a122358552954ad0df65'],
    ['a'.repeat(56), '3b0c8ac703f828b04c6c197006d17218'],
    ['a'.repeat(63), 'b06521f39153d618550606be297466d5'],
    ['a'.repeat(64), '014842d480b571495a4a0363793f7367'],
    ['a'.repeat(65), 'c743a45e0d2e6a95cb859adae0248435'],
  ])('%j', (text, digest) => {
    // MD5 adds one marker byte and an eight-byte length: 55 + 1 + 8 fills a 64-byte block exactly,
    // while 56 bytes spill into a second.
    expect(EncryptionUtil.mdEncrypt(text)).toBe(digest);
  });
});
