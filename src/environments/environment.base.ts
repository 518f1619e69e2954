// Settings that the web build and the phone build share; each build's file adds its own addresses.
export const sharedEnvironment = {
  link: 'https://www.solvanta.example',
  // Where the wide home's logo and fixed banners are read from: the product web site.
  homePictureLink: 'https://www.solvanta.example',
  digitalCardLink: 'https://www.solvanta.example/digital-card',
  articleLink: 'https://articles.solvanta.example/',
  // The institute's zone: server stamps are its wall-clock time, and "today" is its day.
  instituteZone: 'Asia/Kolkata',
  // The institute: its web site, its web payment page and the footer of its receipts.
  instituteWebsite: 'https://institute.solvanta.example/',
  // The operating company, as the contact page shows it.
  contact: {
    Name: 'Solvanta Dispute Resolution Services Pvt. Ltd.',
    Address: ['12 Demo Street, Marine Drive,', 'Kochi, Kerala 682001'],
    Phones: ['+91 484 000 0000', '+91 90000 00000'],
    Email: 'contact@solvanta.example',
  },
  receiptFooter: {
    Name: 'ZIRM RESOLUTION INSTITUTE',
    Address: '12 Demo Street, Kochi, Kerala 682001.',
    GstNo: '32AAAAA0000A1Z5',
    WebAddress: 'www.solvanta.example',
    Phones: '+91 484 000 0000, +91 90000 00000',
  },
  androidStoreUrl: 'https://play.google.com/store/apps/details?id=org.solvanta.app',
  iosStoreUrl: 'https://apps.apple.com/app/id0000000000',
  appDownloadLink: 'https://go.solvanta.example/app',
  socialProfiles: {
    facebook: 'https://www.facebook.com/solvanta.example',
    twitter: 'https://twitter.com/solvanta_example',
    linkedin: 'https://www.linkedin.com/company/solvanta-example',
    instagram: 'https://www.instagram.com/solvanta.example',
    youtube: 'https://www.youtube.com/@solvanta-example',
  },
  // The arbitration dashboard's chat: one chat for every case.
  arbitrationChatId: 3289,
  // The guide's report: the institute's ADR information page and the operator's rights notice.
  adrInfoPage: 'https://institute.solvanta.example/adr',
  rightsNotice: '© Solvanta. All rights reserved.',
  // The map search page that an address opens (`?q=` and the address are appended).
  mapSearchUrl: 'https://maps.google.com/maps',
  // Remote services load their real scripts only when configured; empty means the local stand-in.
  mapsApiKey: '',
  translateWidgetUrl: '',
  pushConfig: null as null | Record<string, string>,
  // Documents an entry form takes: at most this many bytes, of these file types.
  entryFormUploadMaxBytes: 512 * 1024,
  entryFormUploadTypes: ['.pdf', '.jpg', '.jpeg', '.png'],
  // Supporting documents of a time bank opening: pictures, PDF and Word files, each at most 2 MB, at most five.
  timeBankDocumentMaxBytes: 2 * 1024 * 1024,
  timeBankDocumentMaxCount: 5,
  timeBankDocumentTypes: ['.jpg', '.jpeg', '.png', '.gif', '.webp', '.pdf', '.doc', '.docx'],
  // Outside country/region/city lookup API (nothing calls it yet); its key is 32 lower-case hex digits.
  countryLookupUrl: 'https://geo.solvanta.example/v1',
  countryLookupKey: '',
  // Share endpoints of the social networks and WhatsApp: their own hosts, settings of the build.
  shareHosts: {
    facebook: 'https://www.facebook.com',
    twitter: 'https://twitter.com',
    linkedin: 'https://www.linkedin.com',
    pinterest: 'https://pinterest.com',
    instagram: 'https://www.instagram.com',
    whatsapp: 'https://api.whatsapp.com',
  },
};
