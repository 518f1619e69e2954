/*
 * Feeds markup through safeServerHtml and compares the returned string exactly, so attribute order
 * and address normalisation count as well as what is kept. Two address sets drive the cases: in
 * the web one the app, API and assets share an origin, so only the path tells an API address from
 * a picture; in the phone one the app has an origin of its own. The tables for links, pictures and
 * elements run with default options, and later groups switch on inline styles or embedded pictures
 * one at a time.
 */
import { AddressRules, safeServerHtml } from './server-html';

// The web build: app, API and assets on one server.
const web = new AddressRules({ base: 'http://127.0.0.1:8100/', api: '/api', assets: '' });
// The phone build: the app runs from the device, the API and the assets are on the institute's server.
const phone = new AddressRules({
  base: 'https://localhost/',
  api: 'https://admin.solvanta.example/api',
  assets: 'https://admin.solvanta.example',
});

/**
 * Builds the expected form of a kept link. The address stays in its place and target and rel are
 * appended after the existing attributes, so a link that also carries a style has to be written
 * out by hand, with the style between them.
 */
const opened = (href: string, text: string) =>
  `<a href="${href}" target="_blank" rel="noopener noreferrer">${text}</a>`;

// The three tables are kept apart by the rule they exercise: a refused link leaves its plain text,
// a refused picture leaves nothing, and other elements lose just the refused attribute or are
// removed whole.
describe('safeServerHtml', () => {
  // Each row: what an editor at the institute (or an attacker) could have written, and what is shown.
  // prettier-ignore
  const links: [string, string, string][] = [
    ['an https link opens in a new window', '<a href="https://example.org/x?a=1">Site</a>', opened('https://example.org/x?a=1', 'Site')],
    ['an http link too', '<a href="http://example.org">Site</a>', opened('http://example.org/', 'Site')],
    ['a relative link is judged where it leads', '<a href="home">Home</a>', opened('http://127.0.0.1:8100/home', 'Home')],
    ['download goes, the link stays', '<a href="https://example.org/f.pdf" download="f.pdf">Form</a>', opened('https://example.org/f.pdf', 'Form')],
    ['a phone number becomes text', '<a href="tel:+911234567890">Call <b>us</b></a>', 'Call us'],
    ['a data download becomes text', '<a href="data:text/html;base64,PHNjcmlwdD4=" download="x.html">Get</a>', 'Get'],
    ['an Android intent becomes text', '<a href="intent://scan/#Intent;scheme=zxing;end">Scan</a>', 'Scan'],
    ['a local file becomes text', '<a href="file:///etc/passwd">File</a>', 'File'],
    ['a custom scheme becomes text', '<a href="solvanta-app://reset?u=1">Open</a>', 'Open'],
    ['a mail link becomes text', '<a href="mailto:help@example.org">Mail</a>', 'Mail'],
    ['a script address becomes text', '<a href="javascript:alert(1)">Run</a>', 'Run'],
    ['a script address hidden by a tab becomes text', '<a href="java\tscript:alert(1)">Run</a>', 'Run'],
    ["the sanitiser's marked address becomes text", '<a href="unsafe:javascript:alert(1)">Run</a>', 'Run'],
    ['an API operation becomes text', '<a href="/api/User?username=a%40b.in">Reset</a>', 'Reset'],
    ['an API operation in other capitals becomes text', '<a href="/API/User?username=a">Reset</a>', 'Reset'],
    ['an API operation behind percent-encoding becomes text', '<a href="/%61pi/User?username=a">Reset</a>', 'Reset'],
    ['an API operation behind dot segments becomes text', '<a href="/assets/../api/User?username=a">Reset</a>', 'Reset'],
    ['an image map area to another scheme goes', '<map name="m"><area href="tel:1" alt="x"><area href="https://example.org/" alt="y"></map>', '<map name="m"><area href="https://example.org/" alt="y" target="_blank" rel="noopener noreferrer"></map>'],
    ['an anchor without an address stays', '<a name="top">Top</a>', '<a name="top">Top</a>'],
  ];

  // prettier-ignore
  const pictures: [string, string, string][] = [
    ['an https picture stays', '<img src="https://cdn.example.org/a.png" alt="A">', '<img src="https://cdn.example.org/a.png" alt="A">'],
    ['a picture of the asset host stays', '<img src="/assets/images/HelpViews/a.png">', '<img src="http://127.0.0.1:8100/assets/images/HelpViews/a.png">'],
    ['a plain http picture elsewhere goes', '<img src="http://cdn.example.org/a.png">', ''],
    ['an API operation as a picture goes', '<p>Hi<img src="/api/User?username=victim%40x.in"></p>', '<p>Hi</p>'],
    ['the same, spelt out in full', '<img src="http://127.0.0.1:8100/api/User?username=v">', ''],
    ['the same, protocol-relative', '<img src="//127.0.0.1:8100/api/User?username=v">', ''],
    ['the same, behind a percent-encoded slash', '<img src="/api%2FUser?username=v">', ''],
    ['the same, in other capitals', '<img src="/Api/User?username=v">', ''],
    ['the same, behind a doubled slash', '<img src="http://127.0.0.1:8100//api/User?username=v">', ''],
    ['the same, behind an encoded doubled slash', '<img src="/%2Fapi/User?username=v">', ''],
    ['an inline data picture goes', '<img src="data:image/png;base64,iVBORw0KGgo=">', ''],
    ['a candidate list goes, the picture stays', '<img src="https://cdn.example.org/a.png" srcset="/api/User?username=v 2x">', '<img src="https://cdn.example.org/a.png">'],
    ['a video poster at the API goes', '<video poster="/api/User?username=v" src="https://cdn.example.org/v.mp4"></video>', '<video src="https://cdn.example.org/v.mp4"></video>'],
    ['a table background goes', '<table background="/api/User?username=v"><tbody><tr><td>x</td></tr></tbody></table>', '<table><tbody><tr><td>x</td></tr></tbody></table>'],
    ['an image button at the API loses its address', '<input type="image" src="/api/User?username=v">', '<input type="image">'],
  ];

  // prettier-ignore
  const elements: [string, string, string][] = [
    ['style sheets, scripts, frames, refreshes and base addresses go', '<style>body{background:url(/api/User)}</style><link rel="stylesheet" href="/api/x"><meta http-equiv="refresh" content="0;url=/api/User"><base href="https://evil.example/"><iframe src="https://evil.example"></iframe><object data="/api/x"></object><script>1</script><p>kept</p>', '<p>kept</p>'],
    ['a form gives up its address but keeps its text', '<form action="/api/User"><p>Name</p><button formaction="/api/DeleteAccount">Go</button></form>', '<p>Name</p><button>Go</button>'],
    ['inline styles go unless asked for', '<p style="color: red">x</p>', '<p>x</p>'],
  ];

  // Relative addresses resolve against the http base. "/assets/images/HelpViews/a.png" isn't
  // https, yet it stays because the empty asset address becomes "/" and so covers the whole app
  // origin; the plain http picture on another host has no such ground and goes.
  it.each([...links, ...pictures, ...elements])('web build: %s', (_n, markup, shown) => {
    // API addresses are recognised after several readings. "/assets/../api/User" is already
    // "/api/User" once the URL is parsed; "/%2Fapi/User" doesn't match at first, decodes to
    // "//api/User", collapses to "/api/User" and is then refused. In the form row the button moves
    // out of the removed form but is still visited, since the elements were collected beforehand,
    // and so loses its formaction.
    expect(safeServerHtml(markup, web)).toBe(shown);
  });

  // prettier-ignore
  it.each<[string, string, string]>([
    ['an https picture of the API host at the API goes', '<img src="https://admin.solvanta.example/api/User?username=v">', ''],
    ['the same in other capitals', '<img src="https://ADMIN.solvanta.example/Api/User?username=v">', ''],
    ['a picture of the asset host stays', '<img src="https://admin.solvanta.example/assets/images/User/7.jpg">', '<img src="https://admin.solvanta.example/assets/images/User/7.jpg">'],
    ['a picture bundled with the app stays', '<img src="assets/img/app-mark.svg">', '<img src="https://localhost/assets/img/app-mark.svg">'],
    ['a link to the API goes', '<a href="https://admin.solvanta.example/api/DeleteAccount?id=1&amp;otp=1">x</a>', 'x'],
  ])('phone build: %s', (_n, markup, shown) => {
    // Here the asset host is also the API host, so https alone doesn't keep a picture: the API
    // test runs first and refuses "/Api/User" after lower-casing, while
    // "/assets/images/User/7.jpg" passes. The bundled picture resolves to the app's own https
    // origin and stays.
    expect(safeServerHtml(markup, phone)).toBe(shown);
  });

  // The doubled backslashes put a single backslash into the markup, so the style text really
  // contains a CSS escape such as "\72".
  it.each<[string, string, string]>([
    [
      'plain declarations stay',
      '<p style="color: red; text-align: center;">x</p>',
      '<p style="color: red; text-align: center;">x</p>',
    ],
    [
      'a declaration that loads an address goes, the rest stays',
      '<p style="color: red; background-image: url(/api/User?username=v);">x</p>',
      '<p style="color: red;">x</p>',
    ],
    [
      'a declaration hidden by escapes takes the style with it',
      '<p style="background: u\\72l(/api/User?username=v)">x</p>',
      '<p>x</p>',
    ],
    [
      'a fixed overlay loses its placing, keeps its colours',
      '<div style="position: fixed; inset: 0; z-index: 99999; background: white;">Your session has expired</div>',
      '<div style="background: white;">Your session has expired</div>',
    ],
    [
      'each side, transforms and stacking go',
      '<a href="https://evil.example/" style="position: absolute; top: 0; left: 0; right: 0; bottom: 0; transform: scale(50); translate: 10px; z-index: 9; display: block;">Sign in</a>',
      '<a href="https://evil.example/" style="display: block;" target="_blank" rel="noopener noreferrer">Sign in</a>',
    ],
    [
      'only placing declarations: the style goes',
      '<p style="position: sticky; top: 0;">x</p>',
      '<p>x</p>',
    ],
    [
      'a placing property behind escapes takes the style with it',
      '<p style="color: red; posit\\69 on: fixed;">x</p>',
      '<p>x</p>',
    ],
    [
      'look-alike names stay',
      '<p style="margin-left: 4px; text-align: left; text-transform: uppercase;">x</p>',
      '<p style="margin-left: 4px; text-align: left; text-transform: uppercase;">x</p>',
    ],
  ])('with inline styles kept: %s', (_n, markup, shown) => {
    // A style is rewritten only when its text matches a loading or placing pattern. "margin-left:
    // 4px; text-align: left" matches neither, because "left" must follow a start, blank, brace or
    // semicolon and be followed by a colon, so it returns untouched. A backslash is always
    // refused: if removing properties leaves the text unchanged, empty or still refused, the whole
    // attribute goes, which is why "color: red" is lost beside the escaped placing property.
    expect(safeServerHtml(markup, web, { styles: true })).toBe(shown);
  });

  // The option widens just one case, the src of an img holding a base64 raster picture; every
  // other address is still judged by the picture rule.
  it.each([
    [
      'an embedded raster picture stays',
      '<img src="data:image/png;base64,iVBORw0KGgo=">',
      '<img src="data:image/png;base64,iVBORw0KGgo=">',
    ],
    ['an embedded SVG goes', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', ''],
    ['an embedded page goes', '<img src="data:text/html;base64,PHNjcmlwdD4=">', ''],
    ['an API picture still goes', '<img src="/api/DigitalDocument?id=1&amp;status=4">', ''],
  ])('with embedded pictures kept: %s', (_n, markup, shown) => {
    // SVG and HTML data miss the list of raster types, fall through to the picture rule and fail
    // there, being neither https nor under the asset address. The whole img is removed, not just
    // its src.
    expect(safeServerHtml(markup, web, { dataPictures: true })).toBe(shown);
  });

  // Same markup as the first row above with the options left out, which pins the default to the
  // strict side.
  it('drops embedded pictures unless asked to keep them', () => {
    expect(safeServerHtml('<img src="data:image/png;base64,iVBORw0KGgo=">', web)).toBe('');
  });

  it('shows nothing for nothing', () => {
    expect(safeServerHtml('', web)).toBe('');
  });
});
