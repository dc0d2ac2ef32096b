import { baseApi } from '@/core/api';
import { appConfig } from '@/core/config';
import { isRecord } from '@/core/utils';

export type ReferralLinkAnswer = { link?: string };

// A customer this customer referred; `referrer_reward` is the points the referral earned.
export type EarnedReferral = {
  first_name?: string;
  last_name?: string;
  email?: string;
  referrer_reward?: number;
};

export type EarnedReferralsAnswer = { referrals?: EarnedReferral[] };

// Only records are referrals; an answer without a list has none.
export const readEarnedReferrals = (answer: unknown): EarnedReferralsAnswer => ({
  referrals:
    isRecord(answer) && Array.isArray(answer.referrals)
      ? answer.referrals.filter((entry): entry is EarnedReferral => isRecord(entry))
      : [],
});

// The referral paths name the store right after the version, with no "stores" segment.
const referralPath = (externalCustomerId: string, path: string) =>
  `/v2/${appConfig.STORE_ID}/${encodeURIComponent(externalCustomerId)}/${path}`;

export const referralApi = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getRefferalLink: build.query<ReferralLinkAnswer, string>({
      query: (externalCustomerId) => referralPath(externalCustomerId, 'referral-link'),
    }),
    getEarnedReferrals: build.query<EarnedReferralsAnswer, string>({
      query: (externalCustomerId) => referralPath(externalCustomerId, 'earned-referrals'),
      transformResponse: readEarnedReferrals,
    }),
  }),
});

export const { useGetRefferalLinkQuery, useGetEarnedReferralsQuery } = referralApi;
