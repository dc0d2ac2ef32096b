import { baseApi } from '@/core/api';
import { appConfig } from '@/core/config';

export type ReferralLinkAnswer = { link?: string };

// A customer this customer referred; `referrer_reward` is the points the referral earned.
export type EarnedReferral = {
  first_name?: string;
  last_name?: string;
  email?: string;
  referrer_reward?: number;
};

export type EarnedReferralsAnswer = { referrals?: EarnedReferral[] };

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
    }),
  }),
});

export const { useGetRefferalLinkQuery, useGetEarnedReferralsQuery } = referralApi;
