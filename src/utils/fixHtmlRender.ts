// The HTML renderer drops a blank that follows a closing inline tag, gluing the next word
// to the styled one; moving the blank inside the element keeps it. Order matters for nested tags.
const closingTags = ['strong', 'em', 'i', 's', 'u', 'span'] as const;

export function fixHtmlRender(html: string): string {
  return closingTags.reduce((text, tag) => text.split(`</${tag}> `).join(` </${tag}>`), html);
}
