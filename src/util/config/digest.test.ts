import { describe, expect, it } from 'vitest';
import { accountBase64, encryption } from './digest';

describe('encryption', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq', '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1'],
    ['Velbrio@2024', '13a4edf3023e609cbcc7fb2d6b53534d5eb59682486d236638fe30843127b632'],
    // one byte 0xE9; its UTF-8 form (two bytes) would give another digest
    ['é', 'de2e331d891ae267a7009cb45b4e8830f170e0c937288ea2731a1941c7a53b0d'],
    // "中" is U+4E2D: taken as its low byte 0x2D, the same as "-"
    ['a中', '9baf4407202e5b0e02fc11cb6a392bc5c4397e0fe2e582c4eae5e4bcc7c6eb49'],
    ['a-', '9baf4407202e5b0e02fc11cb6a392bc5c4397e0fe2e582c4eae5e4bcc7c6eb49'],
  ])('digests %j as %s', (text, hex) => {
    expect(encryption(text)).toBe(hex);
  });
});

describe('accountBase64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['zhangsan01', 'emhhbmdzYW4wMQ=='],
    ['ÿþ', '//4='],
    // a name beyond one byte a character goes as its UTF-8 bytes, so nothing of it is lost
    ['张三', '5byg5LiJ'],
  ])('encodes %j as %j', (text, out) => {
    expect(accountBase64(text)).toBe(out);
  });
});
