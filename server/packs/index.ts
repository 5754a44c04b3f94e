import type { Lang } from '../core/lang';
import login from './login';
import createwall from './createwall';
import createmodal from './createmodal';
import account from './account';
import accountconfirm from './accountconfirm';
import emailauth from './emailauth';
import commonmodal from './commonmodal';
import forgot from './forgot';
import wallet from './wallet';
import notification from './notification';
import notifimodal from './notifimodal';
import qnalist from './qnalist';
import qna from './qna';
import qnaform from './qnaform';
import bonus from './bonus';
import bonusdetail from './bonusdetail';
import management from './management';
import withdrawal from './withdrawal';
import withdrawalcoinlist from './withdrawalcoinlist';
import withdrawalcoin from './withdrawalcoin';
import withdrawalconfirm from './withdrawalconfirm';
import applylist from './applylist';
import apply from './apply';
import withdrawalcashlist from './withdrawalcashlist';
import withdrawalcash from './withdrawalcash';
import applypointlist from './applypointlist';
import applypoint from './applypoint';
import mypage from './mypage';
import logoutModal from './LogoutModal';
import myaccount from './myaccount';
import deleteaccount from './deleteaccount';
import changepass from './changepass';
import stakingList from './staking_list';
import staking from './staking';
import stakingconfirm from './stakingconfirm';
import stakingcomplete from './stakingcomplete';
import countdown from './countdown';
import mygroup from './mygroup';
import multiregist from './multiregist';
import multiaccounts from './multiaccounts';
import huwon from './huwon';
import huwonpop from './huwonpop';
import buyItems from './buy_items';
import itemshistory from './itemshistory';
import entry from './entry';
import profitlist from './profitlist';
import zorlist from './zorlist';
import avatalist from './avatalist';
import cashroom from './cashroom';
import bonusroom from './bonusroom';
import p2p from './p2p';
import transfer from './transfer';
import transferconfirm from './transferconfirm';
import transfercomplete from './transfercomplete';
import complete from './complete';
import type { Pack, SectionTexts } from './types';

export type { Pack, SectionTexts } from './types';

/**
 * Every section of the packs, one line each. A new section is a file
 * `server/packs/<section>.ts` (its texts typed by `SectionTexts` of `./types`)
 * and one line here.
 */
export const sections: readonly { name: string; texts: SectionTexts }[] = [
  { name: 'login', texts: login },
  { name: 'createwall', texts: createwall },
  { name: 'createmodal', texts: createmodal },
  { name: 'account', texts: account },
  { name: 'accountconfirm', texts: accountconfirm },
  { name: 'emailauth', texts: emailauth },
  { name: 'commonmodal', texts: commonmodal },
  { name: 'forgot', texts: forgot },
  { name: 'wallet', texts: wallet },
  { name: 'notification', texts: notification },
  { name: 'notifimodal', texts: notifimodal },
  { name: 'qnalist', texts: qnalist },
  { name: 'qna', texts: qna },
  { name: 'qnaform', texts: qnaform },
  { name: 'bonus', texts: bonus },
  { name: 'bonusdetail', texts: bonusdetail },
  { name: 'management', texts: management },
  { name: 'zorlist', texts: zorlist },
  { name: 'avatalist', texts: avatalist },
  { name: 'cashroom', texts: cashroom },
  { name: 'bonusroom', texts: bonusroom },
  { name: 'withdrawal', texts: withdrawal },
  { name: 'withdrawalcoinlist', texts: withdrawalcoinlist },
  { name: 'withdrawalcoin', texts: withdrawalcoin },
  { name: 'withdrawalconfirm', texts: withdrawalconfirm },
  { name: 'applylist', texts: applylist },
  { name: 'apply', texts: apply },
  { name: 'withdrawalcashlist', texts: withdrawalcashlist },
  { name: 'withdrawalcash', texts: withdrawalcash },
  { name: 'applypointlist', texts: applypointlist },
  { name: 'applypoint', texts: applypoint },
  { name: 'mypage', texts: mypage },
  { name: 'LogoutModal', texts: logoutModal },
  { name: 'myaccount', texts: myaccount },
  { name: 'deleteaccount', texts: deleteaccount },
  { name: 'changepass', texts: changepass },
  { name: 'staking_list', texts: stakingList },
  { name: 'staking', texts: staking },
  { name: 'stakingconfirm', texts: stakingconfirm },
  { name: 'stakingcomplete', texts: stakingcomplete },
  { name: 'countdown', texts: countdown },
  { name: 'mygroup', texts: mygroup },
  { name: 'multiregist', texts: multiregist },
  { name: 'multiaccounts', texts: multiaccounts },
  { name: 'huwon', texts: huwon },
  { name: 'huwonpop', texts: huwonpop },
  { name: 'buy_items', texts: buyItems },
  { name: 'itemshistory', texts: itemshistory },
  { name: 'entry', texts: entry },
  { name: 'profitlist', texts: profitlist },
  { name: 'p2p', texts: p2p },
  { name: 'transfer', texts: transfer },
  { name: 'transferconfirm', texts: transferconfirm },
  { name: 'transfercomplete', texts: transfercomplete },
  { name: 'complete', texts: complete },
];

/** The whole language pack of `lang`: one member per section. */
export function packFor(lang: Lang): Pack {
  const pack: Pack = {};
  for (const { name, texts } of sections) pack[name] = { ...texts[lang] };
  return pack;
}
