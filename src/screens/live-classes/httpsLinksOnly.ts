const HREF = /\shref\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;
const HTTPS_ADDRESS = /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

/** A plain https address with a host, nothing else (no other scheme, no credentials). */
export function isHttpsLink(link: unknown): link is string {
  return typeof link === 'string' && HTTPS_ADDRESS.test(link.trim());
}

/** Served HTML with every link that is not a plain https address taken out (its text stays). */
export function httpsLinksOnly(html: string): string {
  return html.replace(HREF, (attribute, quoted: string) => {
    const value = quoted.replace(/^["']|["']$/g, '').trim();
    return isHttpsLink(value) ? attribute : '';
  });
}
