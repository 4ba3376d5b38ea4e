import { fixHtmlRender } from './fixHtmlRender';

describe('fixHtmlRender', () => {
  it.each([
    ['a <strong>b</strong> c', 'a <strong>b </strong>c'],
    ['<em>x</em>  y', '<em>x </em> y'],
    ['<i>a</i> <s>b</s> <u>c</u> <span>d</span> e', '<i>a </i><s>b </s><u>c </u><span>d </span>e'],
    ['<strong>a</strong> b <strong>c</strong> d', '<strong>a </strong>b <strong>c </strong>d'],
    // em closes inside strong: step 1 moves the blank between the tags, step 2 in front of both
    ['<strong><em>a</em></strong> b', '<strong><em>a </em></strong>b'],
    // strong closes inside em: step 2 moves it once, after step 1 has already run
    ['<em><strong>a</strong></em> b', '<em><strong>a</strong> </em>b'],
    ['<STRONG>a</STRONG> b', '<STRONG>a</STRONG> b'],
    ['<b>a</b> c', '<b>a</b> c'],
    ['<span class="x">a</span > b', '<span class="x">a</span > b'],
    ['<em>a</em>\tb</em>\nc', '<em>a</em>\tb</em>\nc'],
    ['<strong>a</strong>', '<strong>a</strong>'],
    ['', ''],
  ])('%j gives %j', (input, expected) => {
    expect(fixHtmlRender(input)).toBe(expected);
  });
});
