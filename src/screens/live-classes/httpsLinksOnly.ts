const HREF = /\shref\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;

/** Served HTML with every link that is not a plain https address taken out (its text stays). */
export function httpsLinksOnly(html: string): string {
  return html.replace(HREF, (attribute, quoted: string) => {
    const value = quoted.replace(/^["']|["']$/g, '').trim();
    return /^https:\/\/[^\s/?#@]+/i.test(value) ? attribute : '';
  });
}
