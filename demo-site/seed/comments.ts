/*
 * Builds the comment list in two stages: hand-written and generated drafts first, finished records
 * last. Drafts name their parent by a short key and their time as minutes after the post, because
 * neither ids nor dates are known yet. seedComments then takes the posts' dates, turns the offsets
 * into timestamps, sorts all drafts together, and gives out ids by position. Parents can be
 * resolved only after that numbering, so the order date, sort, number, link must stay. No
 * randomness is involved: the same posts give the same comments and ids.
 */
import type { CommentRecord, PostRecord } from '../store/types';

const MINUTE = 60 * 1000;

/**
 * A userId of 0 marks someone without an account; the seeded accounts start at 1. The tuple order
 * matters, since seedComments reads name, email and id by position.
 */
type Person = [name: string, email: string, userId: number];

const GUESTS: Person[] = [
  ['Ahmad K.', 'ahmad.k@mail.test', 0],
  ['Maria Lopez', 'maria.lopez@mail.test', 0],
  ["Tom O'Brien", 'tom.obrien@mail.test', 0],
  ['Priya', 'priya@mail.test', 0],
  ['Daniel', 'daniel@mail.test', 0],
  ['Layla', 'layla@mail.test', 0],
  ['Yusuf & Hana', 'yusuf.hana@mail.test', 0],
  ['جمال', 'jamal@mail.test', 0],
  ['Sofia', 'sofia@mail.test', 0],
  ['Rafael', 'rafael@mail.test', 0],
  ['Meera', 'meera@mail.test', 0],
  ['Chen', 'chen@mail.test', 0],
];
/**
 * These two repeat the name, email and id of accounts 5 and 2 in users.ts. Nothing looks them up
 * there, so a change to either account has to be made here too.
 */
const READER: Person = ['Nadia Saleh', 'reader@veldmark.test', 5];
const EDITOR: Person = ['Lina Haddad', 'lina.haddad@veldmark.test', 2];

// Stored as typed; a typed "&" is rendered as "&#038;".
const TEXTS = [
  'Finally! This should have happened years ago.',
  'Who is paying for all of this?',
  'Shared with my family.',
  'I was there; it was exactly like this.',
  'Great photos!',
  'Can you do a follow-up on the rural regions?',
  'Prices & wages -- that is the real story.',
  "It's more complicated than that, but this is a fair start.",
  'Same here. We felt it straight away.',
  'Thanks for the clear explanation.',
  "The numbers in the second table don't add up for me.",
  'هذا خبر مهم، شكراً على المتابعة.',
  "Let's see if they keep their promises this time.",
  'Two lines in and I already learned something.',
];
/**
 * The blank line inside the string is what separates the paragraphs. The text goes to comment t10,
 * and the editor's reply about the caption answers it, so the two belong together.
 */
const TWO_PARAGRAPHS =
  'Thanks for the correction in paragraph three.\n\nOne more thing: the date in the caption looks wrong.';

/**
 * A comment before it has an id. The key has to be unique within its post only, as lookups join
 * post and key; parentKey must name a draft of the same post. Without a status the comment ends up
 * approved.
 */
interface Draft {
  post: number;
  parentKey?: string;
  key: string;
  who: Person;
  content: string;
  minutesAfterPost: number;
  status?: 'hold';
}

function busyPost(post: number): Draft[] {
  // More than 25 top-level comments, so the comment list needs three pages.
  const drafts: Draft[] = [];
  // Steps of 5 through 12 guests and of 3 through 14 texts share no factor with those lengths, so
  // each list is run through completely before it repeats: guests go 0, 5, 10, 3 and texts 0, 3,
  // 6, 9. A new list length that is a multiple of its step would leave entries unused. Comment 10
  // is the exception, with its own author and text.
  for (let i = 0; i < 28; i++) {
    const who = i === 10 ? READER : GUESTS[(i * 5) % GUESTS.length];
    const content = i === 10 ? TWO_PARAGRAPHS : TEXTS[(i * 3) % TEXTS.length];
    drafts.push({ post, key: `t${i}`, who, content, minutesAfterPost: 15 + i * 29 });
  }
  // The first number is the index i of the top-level comment being answered, so 5 means t5. It may
  // occur twice, which gives that comment two replies.
  const replies: [number, Person, string][] = [
    [2, GUESTS[3], 'Agreed, and the regions deserve their own story.'],
    [5, EDITOR, 'Thanks, we are working on it.'],
    [5, GUESTS[8], 'Please include the mountain villages.'],
    [9, GUESTS[1], 'Prices & wages -- that is the real story.'],
    [10, EDITOR, 'Well spotted, the caption is fixed now.'],
    [14, GUESTS[6], 'Shared with my family.'],
    [20, GUESTS[10], "That's fair."],
    [27, GUESTS[0], 'Same question here.'],
  ];
  // A reply comes 11 + k minutes after its parent. With k at most 7 that is 18 minutes, less than
  // the 29 between top-level comments, so replies fall between their parent and the next one: t2
  // is at minute 73, r0 at 84, t3 at 102. More than 18 replies would break this.
  replies.forEach(([parent, who, content], k) => {
    drafts.push({
      post,
      key: `r${k}`,
      parentKey: `t${parent}`,
      who,
      content,
      minutesAfterPost: 15 + parent * 29 + 11 + k,
    });
  });
  return drafts;
}

/**
 * The order of entries here has no effect on ids, because the caller sorts by date. Post 57 holds
 * a chain three levels deep, f1 to f2 to f3, where each reply names its direct parent and not the
 * top of the thread.
 */
function smallThreads(): Draft[] {
  return [
    { post: 60, key: 'm1', who: GUESTS[2], content: 'Good news for once.', minutesAfterPost: 40 },
    { post: 60, key: 'm2', who: GUESTS[4], content: 'How long will it last, though?', minutesAfterPost: 95 },
    {
      post: 60,
      key: 'm3',
      parentKey: 'm2',
      who: GUESTS[9],
      content: 'Until the next report, probably.',
      minutesAfterPost: 130,
    },
    // Waiting for moderation: stored, but never listed.
    {
      post: 60,
      key: 'm4',
      who: ['Anon', 'anon@mail.test', 0],
      content: 'Buy cheap watches here',
      minutesAfterPost: 150,
      status: 'hold',
    },
    // Comments are closed on this post; its old comments are still listed.
    { post: 50, key: 'c1', who: GUESTS[2], content: 'Shared with my family.', minutesAfterPost: 300 },
    { post: 50, key: 'c2', who: GUESTS[1], content: 'Who is paying for all of this?', minutesAfterPost: 330 },
    {
      post: 50,
      key: 'c3',
      parentKey: 'c2',
      who: EDITOR,
      content: 'Finally! This should have happened years ago.',
      minutesAfterPost: 350,
    },
    {
      post: 57,
      key: 'f1',
      who: GUESTS[11],
      content: 'I tried one at the fair. The hinge feels solid now.',
      minutesAfterPost: 60,
    },
    {
      post: 57,
      key: 'f2',
      parentKey: 'f1',
      who: GUESTS[3],
      content: 'What about the crease in the screen?',
      minutesAfterPost: 75,
    },
    {
      post: 57,
      key: 'f3',
      parentKey: 'f2',
      who: GUESTS[11],
      content: 'Still there, but you stop seeing it after a day.',
      minutesAfterPost: 90,
    },
    { post: 57, key: 'f4', who: GUESTS[5], content: 'Too expensive for me, still.', minutesAfterPost: 200 },
    {
      post: 57,
      key: 'f5',
      who: GUESTS[8],
      content: 'My old phone folds too: in half, when I drop it.',
      minutesAfterPost: 260,
    },
    {
      post: 56,
      key: 'a1',
      who: GUESTS[7],
      content: 'نتمنى أن تكون هناك نتائج ملموسة هذه المرة.',
      minutesAfterPost: 30,
    },
    { post: 56, key: 'a2', who: GUESTS[5], content: 'هذا خبر مهم، شكراً على المتابعة.', minutesAfterPost: 80 },
    {
      post: 54,
      key: 's1',
      who: GUESTS[10],
      content: 'A year longer is not much for a team of three.',
      minutesAfterPost: 50,
    },
    {
      post: 54,
      key: 's2',
      parentKey: 's1',
      who: GUESTS[0],
      content: 'It is if you start now.',
      minutesAfterPost: 70,
    },
    {
      post: 54,
      key: 's3',
      who: GUESTS[4],
      content: 'Is there a template for the log?',
      minutesAfterPost: 120,
    },
    {
      post: 54,
      key: 's4',
      who: GUESTS[9],
      content: 'Thanks for the clear explanation.',
      minutesAfterPost: 400,
    },
    { post: 47, key: 'e1', who: GUESTS[9], content: 'Muy buen artículo.', minutesAfterPost: 45 },
    { post: 47, key: 'e2', who: GUESTS[8], content: '¿Habrá sesiones para niños?', minutesAfterPost: 90 },
    {
      post: 45,
      key: 'h1',
      who: GUESTS[1],
      content: 'My appointment was moved twice this week.',
      minutesAfterPost: 100,
    },
    {
      post: 45,
      key: 'h2',
      who: GUESTS[6],
      content: "Let's see if they keep their promises this time.",
      minutesAfterPost: 180,
    },
    { post: 59, key: 'v1', who: GUESTS[4], content: 'Great photos!', minutesAfterPost: 20 },
    {
      post: 59,
      key: 'v2',
      who: GUESTS[2],
      content: 'I never knew how much work goes into one night.',
      minutesAfterPost: 65,
    },
  ];
}

/** Seeded comments, numbered by date as the site numbers them. */
export function seedComments(posts: PostRecord[]): CommentRecord[] {
  const published = new Map(posts.map((p) => [p.id, p.dateGmt]));
  // A post id missing from the list counts from 0, the epoch, so its comments sort to the front
  // and push up the ids of the others instead of failing. Equal dates fall back to the key, which
  // keeps the numbering fixed.
  const drafts = [...busyPost(61), ...smallThreads()]
    .map((d) => ({ ...d, dateGmt: (published.get(d.post) ?? 0) + d.minutesAfterPost * MINUTE }))
    .sort((a, b) => a.dateGmt - b.dateGmt || a.key.localeCompare(b.key));
  // The map must be full before the records are built. A parentKey that matches nothing gives
  // parent 0, so a mistyped key quietly turns a reply into a top-level comment.
  const ids = new Map<string, number>();
  drafts.forEach((d, i) => ids.set(`${d.post}:${d.key}`, i + 1));
  return drafts.map((d, i) => ({
    id: i + 1,
    post: d.post,
    parent: d.parentKey ? (ids.get(`${d.post}:${d.parentKey}`) ?? 0) : 0,
    userId: d.who[2],
    authorName: d.who[0],
    authorEmail: d.who[1],
    content: d.content,
    dateGmt: d.dateGmt,
    status: d.status ?? 'approved',
  }));
}
