// WordPress's text sanitising, as the registration plug-in applies it to what a new reader sends.

/** `wp_strip_all_tags`: script and style elements with their content, then every tag. */
function stripAllTags(text: string): string {
  return text.replace(/<(script|style)[^>]*?>[\s\S]*?<\/\1>/gi, '').replace(/<[^>]*>?/g, '');
}

/** `wp_pre_kses_less_than`: a "<" that opens no tag (no ">" before the next "<") becomes "&lt;". */
function escapeLoneLessThan(text: string): string {
  return text.replace(/<[^>]*?(?=<|$)/g, (run) => run.replace(/</g, '&lt;'));
}

/** Removes `%XX` octets until none is left, as WordPress does. */
function removeOctets(text: string, pattern: RegExp): { text: string; found: boolean } {
  let found = false;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(text))) {
    text = text.split(match[0]).join('');
    found = true;
  }
  return { text, found };
}

/** `sanitize_text_field`: what the site stores for a sign-up password. */
export function sanitizeTextField(raw: string): string {
  let filtered = raw;
  if (filtered.includes('<')) {
    filtered = stripAllTags(escapeLoneLessThan(filtered)).replace(/<\n/g, '&lt;\n');
  }
  filtered = filtered.replace(/[\r\n\t ]+/g, ' ').trim();
  const octets = removeOctets(filtered, /%[a-f0-9]{2}/i);
  return octets.found ? octets.text.replace(/ +/g, ' ').trim() : octets.text;
}

/** `sanitize_user` in strict mode, as `wp_insert_user` applies it to a new login name. */
export function sanitizeUserStrict(raw: string): string {
  let name = stripAllTags(raw)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
  name = removeOctets(name, /%[a-fA-F0-9]{2}/).text;
  name = name.replace(/&.+?;/g, '').replace(/[^a-z0-9 _.\-@]/gi, '');
  return name.trim().replace(/\s+/g, ' ');
}
