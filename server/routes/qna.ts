/*
 * Keeps the questions of all members in one array in the database's `qna` slot and serves it
 * through three signed-in routes. The slot's starting value is built from the seed texts below,
 * which receive their numbers and owners at that point. List and detail both read through one
 * helper that filters by the signed-in member, so that filter is what keeps members apart. Save
 * checks its input completely, then appends to the shared array and takes the next number from the
 * same state. Whether a question shows as answered is worked out from its answer text on each
 * listing and is not stored.
 */
import { ok, refuse, signedIn } from '../core/answer';
import type { Db } from '../core/db';
import { messages } from '../core/messages';
import { screenPicture } from '../core/pictures';
import type { Lang } from '../core/platform';
import { twoDigits } from '../core/format';
import { demoMembers } from '../data/members';

/**
 * Questions and answers: each member asks the platform questions and reads
 * the support desk's answers. A member sees and opens only their own
 * questions; a new question goes to the top of the list, waiting for its
 * answer. Answers are HTML written by the support desk; some were pasted from
 * elsewhere and carry markup that must never act in the app (scripts, event
 * attributes, script links, pictures in the clear elsewhere), which the app neutralises.
 */

const TITLE_MAX = 100;
/**
 * Counted in UTF-16 units, as `length` does: a common Chinese character counts as one, most emoji
 * as two or more.
 */
const CONTENT_MAX = 2000;
/**
 * Tied to photo1, photo2 and photo3 in the detail answer. With a higher limit here alone, a fourth
 * picture would be stored but not sent.
 */
const PHOTOS_MAX = 3;

/**
 * Holds the refusals and the confirmation, and also the two status labels of the list. Both
 * languages need the same keys, since handlers look texts up by key with the language of the
 * request.
 */
const m = messages({
  en: {
    unknown_question: 'This question could not be found.',
    no_title: 'Please enter a title.',
    no_content: 'Please enter your question.',
    title_long: `The title can be at most ${TITLE_MAX} characters.`,
    content_long: `The question can be at most ${CONTENT_MAX} characters.`,
    bad_photos: 'The pictures could not be read.',
    sent: 'Your question has been sent.',
    answered: 'Answered',
    waiting: 'Waiting',
  },
  cn: {
    unknown_question: '未找到该问题。',
    no_title: '请输入标题。',
    no_content: '请输入您的问题。',
    title_long: `标题最多 ${TITLE_MAX} 个字符。`,
    content_long: `问题内容最多 ${CONTENT_MAX} 个字符。`,
    bad_photos: '无法读取图片。',
    sent: '您的问题已提交。',
    answered: '已回复',
    waiting: '待回复',
  },
});

/** The pictures members attached to their questions and the support desk to its answers. */
const PICTURE = {
  depositReceipt: screenPicture('qa/member01-deposit-receipt.svg', 'Transfer sent', ['500 TRX', 'To: TQGQNw...BeTmnvM', '2024-01-22 10:20', 'Tx: 5f2c...e91a'], '#0f9d8a', 0),
  cancelWithdrawal: screenPicture('qa/answer-cancel-withdrawal.svg', 'Withdrawal history', ['Pending', '120 TRX  2024-02-03', 'Cancel'], '#2f5bea', 2),
  error1: screenPicture('qa/member01-error-1.svg', 'Sign in', ['member01', 'The server could not', 'be reached.', 'OK'], '#fb689c', 3),
  error2: screenPicture('qa/member01-error-2.svg', 'Sign in', ['member01', 'The server answered', 'with status 502.', 'OK'], '#fb689c', 3),
  error3: screenPicture('qa/member01-error-3.svg', 'Sign in', ['member01', 'Signing in took too', 'long. Try again.', 'OK'], '#fb689c', 3),
  subAccounts: screenPicture('qa/member01-subaccounts.svg', 'Sub-accounts', ['member01 (main)', 'member01-2', 'Register'], '#f08a24', 2),
  limits: screenPicture('qa/answer-limits.svg', 'Withdrawal limits', ['From May 10, 2024', 'Daily: 50,000 VP', 'Per member'], '#0f9d8a', 1),
} as const;

interface Question {
  /**
   * Unique across all members and rising in the order of creation. It serves as both the sort key
   * of the list and the key that opens a question.
   */
  idx: number;
  /** The asking member's id. */
  member: string;
  title: string;
  /**
   * Plain text that may contain line breaks. Unlike the title, it is stored with its outer spaces.
   */
  content: string;
  /**
   * "YYYY-MM-DD"; for questions saved through the route, the day in UTC.
   */
  date: string;
  /**
   * The position decides the field in the detail answer, and '' leaves a place empty: `['',
   * picture]` gives an empty photo1 and the picture as photo2.
   */
  photos: readonly string[];
  /** The support desk's answer, HTML; '' while none was given. */
  answer: string;
  answer_date: string;
  /**
   * Null when the answer has no picture, whereas a missing question picture is sent as ''. The
   * detail route passes the null on unchanged.
   */
  answer_photo1: string | null;
}

/**
 * The number and the owner are left out because one seed list can be given to several members,
 * each copy with its own number.
 */
type Seed = Omit<Question, 'idx' | 'member'>;

/** A question the support desk answered on `answerDate`, with a picture of its own if any. */
const answered = (
  title: string, content: string, date: string, photos: readonly string[], answer: string, answerDate: string, answerPhoto: string | null = null,
): Seed => ({ title, content, date, photos, answer, answer_date: answerDate, answer_photo1: answerPhoto });

/** A question still waiting for its answer. */
const waiting = (title: string, content: string, date: string, photos: readonly string[] = []): Seed => answered(title, content, date, photos, '', '');

/** The questions of member01, oldest first. */
const MEMBER01: readonly Seed[] = [
  answered(
    'How do I change my registered phone number?',
    'I have a new phone number. Where can I change it in the app?',
    '2024-01-09', [],
    '<p>Open <b>setting</b> and tap <b>Profile</b>. Change the phone number there and tap <b>Save</b>.</p>',
    '2024-01-09',
  ),
  answered(
    'Deposit not shown after two hours',
    'I sent 500 TRX to my deposit address at 10:20 but the credit history does not show it yet.\nTransaction: 5f2c...e91a',
    '2024-01-22', [PICTURE.depositReceipt],
    '<p>Thank you for waiting. The network confirmed your transfer at 12:41 and it is now in your <em>credit history</em>.</p>'
    + '<p>Deposits usually show within 20 confirmations.</p>',
    '2024-01-22',
  ),
  answered(
    'Can I cancel a withdrawal request?',
    'I made a withdrawal to the wrong address. Can it still be stopped?',
    '2024-02-03', [],
    '<p>A request that is still <b>pending</b> can be cancelled from the withdrawal history: open the pending tab and tap cancel on its row.</p>'
    + '<p>Once a request is completed it cannot be reversed.</p>',
    '2024-02-04', PICTURE.cancelWithdrawal,
  ),
  answered(
    'What is the matching bonus?',
    'The bonus statistics show a matching bonus. How is it calculated?',
    '2024-02-15', [],
    '<p>The matching bonus is paid on the volume of the smaller of your two sponsorship legs.</p>'
    + '<ol><li>Volumes are counted daily.</li><li>The rate is set in the <a href="https://www.varnel.example/guide/bonus">bonus guide</a>.</li></ol>',
    '2024-02-16',
  ),
  answered(
    'Screenshots of the error on sign-in',
    'The app showed an error three times this morning. I attach the screenshots.',
    '2024-03-01', [PICTURE.error1, PICTURE.error2, PICTURE.error3],
    '<p>Thank you for the screenshots. A short outage of the sign-in service was fixed at 09:15. Please try again.</p>',
    '2024-03-01',
  ),
  answered(
    'Sub-account registration',
    'How many sub-accounts can I register under my id?',
    '2024-03-18', ['', PICTURE.subAccounts],
    '<p>You can register up to <b>10</b> sub-accounts. Open <b>Sub-accounts</b> on the Home screen.</p>',
    '2024-03-19',
  ),
  answered(
    'Is there a fee for withdrawals?',
    'What fee is taken from a TRX withdrawal?',
    '2024-04-02', [],
    '<p>The fee and the donation rate are shown on the withdrawal form before you confirm. '
    + 'The confirmation shows the exact amount you receive.</p>',
    '2024-04-02',
  ),
  answered(
    'Token ledger question',
    'My token ledger shows a row without a description. What is it?',
    '2024-04-20', [],
    '<p>That row is the monthly token distribution. Its description was added on April 22.</p>',
    '2024-04-22',
  ),
  answered(
    'Withdrawal limits from May',
    'I read that the withdrawal limit changes in May. What is the new limit?',
    '2024-05-06', [],
    // Pasted from an e-mail campaign tool: the script, the event attributes, the script link and
    // the picture in the clear must all stay inert in the app.
    '<p>From <b>May 10, 2024</b> the daily withdrawal limit is <b>50,000 VP</b> per member.</p>'
    + '<script>document.title = "hacked"; window.hacked = "script";</script>'
    + '<p><img src="http://tracker.varnel-mail.example/open.gif?m=member01" alt="">'
    + `<img src="${PICTURE.limits}" onerror="window.hacked = 'onerror'" alt="Withdrawal limits"></p>`
    + '<p>Read the <a href="https://www.varnel.example/guide/withdrawals">withdrawal guide</a> '
    + 'or <a href="javascript:window.hacked = \'javascript link\'">check your limit</a>.</p>'
    + '<p onmouseover="window.hacked = \'mouseover\'">We are glad to help.</p>',
    '2024-05-07', 'http://tracker.varnel-mail.example/banner.png',
  ),
  answered(
    'The app is slow on my phone',
    'The dashboard takes a long time to open on my phone. Is something wrong?',
    '2024-05-21', [],
    '<p>Please update the app to version <b>1.0.8</b> from the store. It loads the dashboard faster.</p>',
    '2024-05-22',
  ),
  waiting('Staking rewards not updated', 'My staking countdown shows the reward of yesterday. When is it updated?', '2024-06-03'),
  waiting('Change of recommender', 'I registered with the wrong recommender id. Can it be corrected?', '2024-06-11'),
];

/** What other members have asked, oldest first. */
const OTHERS: readonly Seed[] = [
  answered(
    'Where do I find my deposit address?',
    'I want to deposit TRX. Where is my address?',
    '2024-02-12', [],
    '<p>Open the <b>Deposit</b> tab and tap the coin button. Your address is shown with a copy button.</p>',
    '2024-02-12',
  ),
  waiting('Password change', 'Do I need to sign in again after changing my password?', '2024-05-30'),
];

/** The Chinese-speaking demo member asks in Chinese. */
const CHINESE: readonly Seed[] = [
  answered(
    '如何创建钱包安全密钥？',
    '登录时提示我创建钱包安全密钥，应该怎么做？',
    '2024-05-21', [],
    '<p>请按照登录后显示的页面创建并<b>妥善保存</b>您的钱包安全密钥。</p>',
    '2024-05-21',
  ),
];

/**
 * The one object shared by all three routes; the array and the counter have to change together.
 */
interface QnaState {
  questions: Question[];
  /**
   * The number the next saved question gets. It must stay above every number in use, or the newest
   * question would not sort to the top and the detail route could find the wrong one.
   */
  nextIdx: number;
}

/** The demo members start with questions of their own; members who join later have none. */
function seed(db: Db): QnaState {
  const questions: Question[] = [];
  // One counter runs through all members. If member01 is seeded first, its twelve questions take
  // 3001 to 3012 and the next member's begin at 3013.
  let idx = 3001;
  // Spreading each seed makes a separate question object for each member. As the seed lists run
  // from oldest to newest, the rising numbers keep that order.
  const ask = (member: string, seeds: readonly Seed[]) => {
    for (const s of seeds) questions.push({ ...s, idx: idx++, member });
  };
  // The database may already hold members who joined later when this runs. Matching against the
  // demo ids keeps them from being given questions they did not ask.
  for (const member of db.members.filter((one) => demoMembers.some((demo) => demo.id === one.id))) {
    // The id is tested before the country, so member01 gets its own list whatever its country is.
    if (member.id === 'member01') ask(member.id, MEMBER01);
    else if (member.country === 'CN') ask(member.id, CHINESE);
    else ask(member.id, OTHERS);
  }
  // The counter has already moved past the last seed, so its value is the first free number.
  return { questions, nextIdx: idx };
}

/**
 * Every access goes through the same slot name. Save depends on getting the stored object itself,
 * because it changes that object and does not write it back.
 */
const state = (db: Db): QnaState => db.slot('qna', seed);

/** A member's questions, newest first. */
function questionsOf(db: Db, member: string): Question[] {
  // Filtering creates a new array, so the sort does not disturb the stored one. Sorting by number
  // and not by date keeps questions of the same day in a definite order.
  return state(db).questions.filter((q) => q.member === member).sort((a, b) => b.idx - a.idx);
}

/**
 * Uses the UTC day, whatever the server's time zone. For someone at UTC+9 who asks at 08:00 on
 * June 4, it is still 23:00 on June 3, and the question is dated the 3rd.
 */
function today(): string {
  const d = new Date();
  return `${d.getUTCFullYear()}-${twoDigits(d.getUTCMonth() + 1)}-${twoDigits(d.getUTCDate())}`;
}

/**
 * An empty answer is what marks a question as waiting. The label is chosen per request, so the
 * same question reads "Waiting" or "待回复" depending on the caller's language.
 */
const divide = (q: Question, lang: Lang): string => m(lang, q.answer ? 'answered' : 'waiting');

const list = signedIn('info/qa/index/list', (req, db) =>
  ok(req.lang, {
    list: questionsOf(db, req.member.id).map((q) => ({ idx: q.idx, title: q.title, date: q.date, divide: divide(q, req.lang) })),
  }));

const detail = signedIn('info/qa/index/detail', (req, db) => {
  const { idx } = req.body;
  // The number may arrive as 3004 or as "3004", and both become the same text. Anything else
  // becomes null, which equals no question's number, so malformed input ends in the ordinary
  // refusal.
  const key = typeof idx === 'number' || typeof idx === 'string' ? String(idx) : null;
  // Another member's question is not found, exactly as one that does not exist.
  const q = questionsOf(db, req.member.id).find((one) => String(one.idx) === key);
  // A missing number, an unknown one and another member's all end here with one message.
  if (!q) return refuse('FAIL', m(req.lang, 'unknown_question'));
  return ok(req.lang, {
    list: {
      title: q.title,
      date: q.date,
      content: q.content,
      photo1: q.photos[0] ?? '',
      photo2: q.photos[1] ?? '',
      photo3: q.photos[2] ?? '',
      answer: q.answer,
      answer_date: q.answer_date,
      answer_photo1: q.answer_photo1,
    },
  });
});

/**
 * The checks run in a fixed order and the first failure answers, so a request lacking both title
 * and content hears about the title only.
 */
const save = signedIn('info/qa/index/save', (req, db) => {
  const { title, content, photos } = req.body;
  // The type test has to come first: the body is unchecked input, and calling trim on a number
  // such as 7 would throw.
  if (typeof title !== 'string' || !title.trim()) return refuse('NO', m(req.lang, 'no_title'));
  if (typeof content !== 'string' || !content.trim()) return refuse('NO', m(req.lang, 'no_content'));
  // Measures the title as it was sent, before trimming: 100 letters with one leading space make
  // 101 and are refused.
  if (title.length > TITLE_MAX) return refuse('NO', m(req.lang, 'title_long'));
  if (content.length > CONTENT_MAX) return refuse('NO', m(req.lang, 'content_long'));
  // Leaving the key out is allowed and is stored as an empty list. Null is refused because it is
  // not an array, while an empty array passes, since `every` is true for no elements. Too many
  // pictures and wrong types share one message.
  if (photos !== undefined && (!Array.isArray(photos) || photos.length > PHOTOS_MAX || !photos.every((p) => typeof p === 'string'))) {
    return refuse('NO', m(req.lang, 'bad_photos'));
  }
  // The state is first touched here, after the last check, so a refused question uses up no
  // number.
  const s = state(db);
  // Appending at the end is enough, because the list route sorts by number. The empty answer makes
  // the new question show as waiting.
  s.questions.push({
    idx: s.nextIdx++,
    member: req.member.id,
    title: title.trim(),
    content,
    date: today(),
    photos: (photos as string[] | undefined) ?? [],
    answer: '',
    answer_date: '',
    answer_photo1: null,
  });
  // The answer does not carry the new number; the app learns it by asking for the list again.
  return ok(req.lang, {}, m(req.lang, 'sent'));
});

export const qnaRoutes = [list, detail, save];
