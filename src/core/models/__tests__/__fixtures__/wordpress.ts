// Trimmed from real answers of a WordPress 6.1 site: GET /wp-json/wp/v2/posts/61 and page 1 of
// /wp-json/wp/v2/posts/ (post 56 has no featured image, so the site leaves "featured_image_url" out),
// GET /wp-json/wp/v2/tags/1708 and /wp-json/wp/v2/users/2. Only the fields the app reads, plus a few it must ignore.

export const post61 = {
  id: 61,
  date: '2026-12-19T09:30:00',
  date_gmt: '2026-12-19T06:30:00',
  slug: 'parliament-passes-budget-after-all-night-session',
  status: 'publish',
  link: 'http://127.0.0.1:8088/parliament-passes-budget-after-all-night-session/',
  title: { rendered: 'Parliament passes budget after all-night session' },
  content: {
    rendered:
      '\n<p>After more than fourteen hours of debate, members voted 88 to 61 to approve next year&#8217;s budget.</p>\n',
    protected: false,
  },
  author: 2,
  featured_media: 4,
  comment_status: 'open',
  categories: [2, 7],
  tags: [1715, 1707],
  featured_image_url: 'http://127.0.0.1:8088/wp-content/uploads/2026/08/parliament.png',
};

export const post56WithoutImage = {
  id: 56,
  date: '2026-12-07T12:25:00',
  date_gmt: '2026-12-07T09:25:00',
  slug: 'emergency-meeting-arab-foreign-ministers',
  link: 'http://127.0.0.1:8088/emergency-meeting-arab-foreign-ministers/',
  title: { rendered: 'عاجل: اجتماع طارئ لوزراء الخارجية العرب' },
  content: { rendered: '\n<p>…</p>\n', protected: false },
  author: 3,
  featured_media: 0,
  comment_status: 'closed',
  categories: [2, 7],
  tags: [1727, 1728],
};

export const tag1708 = {
  id: 1708,
  count: 2,
  description: '',
  link: 'http://127.0.0.1:8088/tag/oil-gas/',
  name: 'Oil &amp; Gas',
  slug: 'oil-gas',
  taxonomy: 'post_tag',
  meta: [],
};

export const user2 = {
  id: 2,
  name: 'Lina Haddad',
  url: 'https://veldmark.test/team/lina-haddad',
  link: 'http://127.0.0.1:8088/author/lina-haddad/',
  slug: 'lina-haddad',
  avatar_urls: {
    '24': 'http://1.gravatar.com/avatar/75fe95a5ef7eea167bddd064bc2b4634?s=24&d=mm&r=g',
    '48': 'http://1.gravatar.com/avatar/75fe95a5ef7eea167bddd064bc2b4634?s=48&d=mm&r=g',
  },
};
