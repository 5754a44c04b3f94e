import type { Member } from '../core/member';

/**
 * The demo members. `varnel` heads both trees. The recommendation tree
 * follows `recommender`; the sponsorship tree follows `sponsor` and places at
 * most two members under each sponsor. Every demo password is "demo1234".
 * `deposit` is in whole point units, `point` in hundredths.
 */
export const DEMO_PASSWORD = 'demo1234';

/**
 * The two trees differ for three members: `newbie02`, `member08` and `member13` each have a
 * sponsor other than their recommender. Entries are not sorted parent first: `newbie02` stands
 * before its sponsor `member03`, so code that links the trees can't rely on list order. Only the
 * sponsorship tree is limited to two; `member01` recommends three members but sponsors two, so a
 * new entry needs a sponsor with a free place, such as `member06`. Mind the units: for `member01`,
 * `point` 1234567 is 12345.67 points, while `deposit` 5000 is 5000 whole points. `newbie02` covers
 * the empty case, with no wallet and zero amounts.
 */
export const demoMembers: readonly Member[] = [
  {
    user: 1000, id: 'varnel', password: DEMO_PASSWORD, name: 'Varnel Head Office',
    email: 'head@varnel.example', office_email: 'office@varnel.example', phone: '+82 2 555 0100', country: 'KR',
    hasWallet: true, recommender: null, sponsor: null, joined: '2023-01-02', deposit: 50000, point: 9876543,
    birthday: '', branch: 'B10', center: 'C101',
  },
  {
    user: 1001, id: 'member01', password: DEMO_PASSWORD, name: 'Daniel Park',
    email: 'daniel.park@example.com', office_email: 'office@varnel.example', phone: '+82 10 2345 6789', country: 'KR',
    hasWallet: true, recommender: 'varnel', sponsor: 'varnel', joined: '2023-03-14', deposit: 5000, point: 1234567,
    birthday: '1986-04-12', branch: 'B10', center: 'C101',
  },
  {
    user: 1002, id: 'newbie02', password: DEMO_PASSWORD, name: 'Mei Lin',
    email: 'mei.lin@example.com', office_email: 'office@varnel.example', phone: '+86 138 0013 8000', country: 'CN',
    hasWallet: false, recommender: 'member01', sponsor: 'member03', joined: '2024-05-20', deposit: 0, point: 0,
    birthday: '1995-11-03', branch: 'B30', center: 'C301',
  },
  {
    user: 1003, id: 'member03', password: DEMO_PASSWORD, name: 'Sofia Rossi',
    email: 'sofia.rossi@example.com', office_email: 'office@varnel.example', phone: '+39 333 123 4567', country: 'IT',
    hasWallet: true, recommender: 'member01', sponsor: 'member01', joined: '2023-06-01', deposit: 3000, point: 450025,
    birthday: '1990-07-25', branch: 'B10', center: 'C102',
  },
  {
    user: 1004, id: 'member04', password: DEMO_PASSWORD, name: 'Kenji Tanaka',
    email: 'kenji.tanaka@example.com', office_email: 'office@varnel.example', phone: '+81 90 1234 5678', country: 'JP',
    hasWallet: true, recommender: 'member01', sponsor: 'member01', joined: '2023-07-19', deposit: 2000, point: 120000,
    birthday: '1982-01-30', branch: 'B40', center: 'C401',
  },
  {
    user: 1005, id: 'member05', password: DEMO_PASSWORD, name: 'Amelia Brown',
    email: 'amelia.brown@example.com', office_email: 'office@varnel.example', phone: '+44 7700 900123', country: 'GB',
    hasWallet: true, recommender: 'varnel', sponsor: 'varnel', joined: '2023-04-08', deposit: 8000, point: 2500050,
    birthday: '1979-09-17', branch: 'B20', center: 'C201',
  },
  {
    user: 1006, id: 'member06', password: DEMO_PASSWORD, name: 'Lucas Silva',
    email: 'lucas.silva@example.com', office_email: 'office@varnel.example', phone: '+55 11 91234 5678', country: 'BR',
    hasWallet: true, recommender: 'member05', sponsor: 'member05', joined: '2023-09-11', deposit: 1000, point: 35075,
    birthday: '1993-02-08', branch: 'B20', center: 'C202',
  },
  {
    user: 1007, id: 'member07', password: DEMO_PASSWORD, name: 'Nguyen Thi Hoa',
    email: 'hoa.nguyen@example.com', office_email: 'office@varnel.example', phone: '+84 91 234 5678', country: 'VN',
    hasWallet: true, recommender: 'member03', sponsor: 'member03', joined: '2023-11-23', deposit: 1500, point: 98010,
    birthday: '1988-12-19', branch: 'B10', center: 'C103',
  },
  {
    user: 1008, id: 'member08', password: DEMO_PASSWORD, name: 'Ahmed Hassan',
    email: 'ahmed.hassan@example.com', office_email: 'office@varnel.example', phone: '+20 100 123 4567', country: 'EG',
    hasWallet: true, recommender: 'member03', sponsor: 'member04', joined: '2024-01-15', deposit: 500, point: 5000,
    birthday: '1991-05-05', branch: 'B10', center: 'C102',
  },
  {
    user: 1009, id: 'member09', password: DEMO_PASSWORD, name: 'Emma Schmidt',
    email: 'emma.schmidt@example.com', office_email: 'office@varnel.example', phone: '+49 151 2345 6789', country: 'DE',
    hasWallet: true, recommender: 'member04', sponsor: 'member04', joined: '2024-02-29', deposit: 2500, point: 301099,
    birthday: '1984-10-22', branch: 'B40', center: 'C401',
  },
  {
    user: 1010, id: 'member10', password: DEMO_PASSWORD, name: 'Wang Jun',
    email: 'wang.jun@example.com', office_email: 'office@varnel.example', phone: '+86 139 1234 5678', country: 'CN',
    hasWallet: true, recommender: 'member05', sponsor: 'member05', joined: '2023-12-05', deposit: 4000, point: 777700,
    birthday: '1987-03-14', branch: 'B30', center: 'C302',
  },
  {
    user: 1011, id: 'member11', password: DEMO_PASSWORD, name: 'Priya Sharma',
    email: 'priya.sharma@example.com', office_email: 'office@varnel.example', phone: '+91 98765 43210', country: 'IN',
    hasWallet: true, recommender: 'member10', sponsor: 'member10', joined: '2024-04-02', deposit: 1200, point: 64050,
    birthday: '1996-06-27', branch: 'B30', center: 'C301',
  },
  {
    user: 1012, id: 'member12', password: DEMO_PASSWORD, name: 'Olivia Martin',
    email: 'olivia.martin@example.com', office_email: 'office@varnel.example', phone: '+33 6 12 34 56 78', country: 'FR',
    hasWallet: true, recommender: 'member07', sponsor: 'member07', joined: '2024-06-12', deposit: 800, point: 15000,
    birthday: '1992-08-09', branch: 'B10', center: 'C103',
  },
  {
    user: 1013, id: 'member13', password: DEMO_PASSWORD, name: 'Chen Wei',
    email: 'chen.wei@example.com', office_email: 'office@varnel.example', phone: '+86 137 2468 1357', country: 'CN',
    hasWallet: true, recommender: 'member07', sponsor: 'member09', joined: '2024-07-03', deposit: 600, point: 8000,
    birthday: '1998-04-01', branch: 'B30', center: 'C302',
  },
  {
    user: 1014, id: 'member14', password: DEMO_PASSWORD, name: 'Mateo Garcia',
    email: 'mateo.garcia@example.com', office_email: 'office@varnel.example', phone: '+34 612 345 678', country: 'ES',
    hasWallet: true, recommender: 'member12', sponsor: 'member12', joined: '2024-08-21', deposit: 300, point: 2500,
    birthday: '1994-11-11', branch: 'B20', center: 'C201',
  },
];
