/** The languages the platform answers in; only "cn" selects Chinese, anything else reads as English. */
export type Lang = 'en' | 'cn';
