// The platform's public web site as the app shows it: the privacy, terms and about pages, as HTML, in the
// language the caller asks for ("Accept-Language", or "lang" in the query where a frame cannot send headers).
import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * These names are also the last path segment, so adding a page means extending this type, the
 * texts of each language and the check in the handler.
 */
type LegalTarget = 'privacy' | 'terms' | 'about';
type SiteLanguage = 'tr' | 'en' | 'de';

/**
 * The handler cuts this prefix off by its length, so it may only be given paths that start with
 * it, including the final slash.
 */
export const legalSitePrefix = '/site/';

/**
 * The nested `Record` types make the compiler demand every page in every language, so the handler
 * can index the table without a fallback. The texts go into the HTML unescaped and must therefore
 * not contain raw markup characters such as "<" or "&".
 */
const pages: Readonly<Record<SiteLanguage, Readonly<Record<LegalTarget, { title: string; body: readonly string[] }>>>> =
  {
    tr: {
      privacy: {
        title: 'Gizlilik politikası',
        body: [
          'Adınızı, telefon numaranızı ve sadakat kartlarınızı yalnızca hizmeti sunmak için saklarız.',
          'Verilerinizi üçüncü taraflara satmayız. Hesabınızı uygulamadan istediğiniz zaman silebilirsiniz.',
        ],
      },
      terms: {
        title: 'Kullanım koşulları',
        body: [
          'Puanlar ve hediyeler yalnızca kazanıldıkları işletmede geçerlidir.',
          'Kötüye kullanımda hesap askıya alınabilir.',
        ],
      },
      about: { title: 'Hakkında', body: ['Mahallenizdeki işletmelerin sadakat kartları tek bir uygulamada.'] },
    },
    en: {
      privacy: {
        title: 'Privacy policy',
        body: [
          'We keep your name, phone number and loyalty cards only to provide the service.',
          'We never sell your data. You can delete your account from the app at any time.',
        ],
      },
      terms: {
        title: 'Terms of use',
        body: [
          'Points and gifts are valid only at the business where they were earned.',
          'Accounts may be suspended for abuse.',
        ],
      },
      about: { title: 'About', body: ["Your neighbourhood's loyalty cards in one app."] },
    },
    de: {
      privacy: {
        title: 'Datenschutzerklärung',
        body: [
          'Wir speichern Ihren Namen, Ihre Telefonnummer und Ihre Treuekarten nur, um den Dienst zu erbringen.',
          'Wir verkaufen Ihre Daten nie. Sie können Ihr Konto jederzeit in der App löschen.',
        ],
      },
      terms: {
        title: 'Nutzungsbedingungen',
        body: [
          'Punkte und Geschenke gelten nur bei dem Geschäft, bei dem sie gesammelt wurden.',
          'Bei Missbrauch kann ein Konto gesperrt werden.',
        ],
      },
      about: { title: 'Über uns', body: ['Die Treuekarten Ihrer Nachbarschaft in einer App.'] },
    },
  };

/**
 * Picks the first supported language in the order given. The header "fr-FR,de;q=0.8,en" skips "fr"
 * and returns "de".
 */
function languageOf(req: IncomingMessage, url: URL): SiteLanguage {
  const header = req.headers['accept-language'];
  // The query value comes first and so overrules the header. An unsupported or empty "lang" does
  // not end the search; the header entries are still tried.
  const asked = [url.searchParams.get('lang') ?? '', ...(typeof header === 'string' ? header.split(',') : [])];
  for (const entry of asked) {
    // Two letters are enough to reduce "de-AT" or "en;q=0.9" to the language. Trimming comes
    // first, because entries after a comma often start with a space. The quality weights are not
    // read, only the order counts.
    const code = entry.trim().slice(0, 2).toLowerCase();
    if (code === 'tr' || code === 'en' || code === 'de') return code;
  }
  return 'en';
}

/** GET "/site/privacy", "/site/terms" or "/site/about"; anything else under "/site/" is not found. */
export function handleLegalSitePage(req: IncomingMessage, res: ServerResponse, url: URL): void {
  // "/site/privacy" minus its six leading characters leaves "privacy". A trailing slash stays in
  // the value, so "/site/privacy/" is not found.
  const target = url.pathname.slice(legalSitePrefix.length);
  const language = languageOf(req, url);
  res.setHeader('Content-Language', language);
  // Tells caches that the same address can have different content depending on this request
  // header, so a German page is not served to an English reader.
  res.setHeader('Vary', 'Accept-Language');
  // Besides refusing unknown paths, this check narrows the string to the three page names, which
  // makes the table lookup below type-correct.
  if (target !== 'privacy' && target !== 'terms' && target !== 'about') {
    res.statusCode = 404;
    res.setHeader('Content-Type', 'text/plain; charset=utf-8');
    res.end('Not found');
    return;
  }
  const page = pages[language][target];
  // Only table texts and the checked language code are inserted, never text from the request.
  const html = `<!doctype html>
<html lang="${language}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="color-scheme" content="light dark"><title>${page.title}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px 20px;line-height:1.5;color:#1c1b1f;background:#fff}h1{font-size:22px}
@media (prefers-color-scheme: dark){body{color:#e6e1e5;background:#141218}}</style>
</head><body><main><h1>${page.title}</h1>${page.body.map((p) => `<p>${p}</p>`).join('')}</main></body></html>`;
  res.statusCode = 200;
  res.setHeader('Content-Type', 'text/html; charset=utf-8');
  // The length must count bytes, not characters: "ü" and "ğ" take two bytes each in UTF-8, so
  // `html.length` would be too small and the page would be cut short.
  res.setHeader('Content-Length', Buffer.byteLength(html));
  res.end(html);
}
