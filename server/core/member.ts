/** One member of the platform. */
export interface Member {
  /** The server's key of the member (a member card's `user`); stable. */
  user: number;
  /** The login id, lower case. */
  id: string;
  password: string;
  name: string;
  email: string;
  office_email: string;
  phone: string;
  /** Country code, e.g. "KR". */
  country: string;
  /** Whether the member has made a wallet security key; without one sign-in answers "NO_WALLET". */
  hasWallet: boolean;
  /** Id of the member above in the recommendation tree; null for the top member. */
  recommender: string | null;
  /** Id of the member above in the sponsorship tree; null for the top member. */
  sponsor: string | null;
  /** Date joined, "YYYY-MM-DD". */
  joined: string;
  /** Deposit, in whole point units. */
  deposit: number;
  /** Point balance, in hundredths (12345 is 123.45). */
  point: number;
  /** Birthday, "YYYY-MM-DD"; empty or absent when none was given. */
  birthday?: string;
  /** Codes of the member's branch and centre (the registration lists); absent for none. */
  branch?: string;
  center?: string;
  /** Set once the member has withdrawn the membership: no session, no sign-in. */
  withdrawn?: boolean;
}
