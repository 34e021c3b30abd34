/*
 * Passes small pieces of markup to sanitizeServerHtml and compares the exact string returned:
 * scripts, handlers and javascript: addresses go, while inline colour, plain tags and the text
 * around a removed element stay.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeServerHtml } from './server-html-page';

describe('server HTML', () => {
  it.each([
    ['<p>条款<script>alert(1)</script></p>', '<p>条款</p>'],
    ['<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['<a href="javascript:alert(1)">点我</a>', '<a>点我</a>'],
    ['<p style="color:red" onclick="x()">文</p>', '<p style="color:red">文</p>'],
    ['<iframe src="https://x.test"></iframe><style>p{}</style>正文', '正文'],
    [
      '<p>第一条</p><strong>重要</strong><span>说明</span>',
      '<p>第一条</p><strong>重要</strong><span>说明</span>',
    ],
  ])('%s is shown as %s', (html, shown) => {
    expect(sanitizeServerHtml(html)).toBe(shown);
  });
});
