import { createSlice } from '@reduxjs/toolkit';

export type AnnouncementState = {
  // Per customer id, at most five announcement ids each.
  viewedAnnouncements: Record<string, string[]>;
  viewedScheduledAnnouncements: Record<string, string[]>;
  isAnnouncementShown: boolean;
};

export const initialAnnouncementState: AnnouncementState = {
  viewedAnnouncements: {},
  viewedScheduledAnnouncements: {},
  isAnnouncementShown: false,
};

const announcementSlice = createSlice({
  name: 'announcement',
  initialState: initialAnnouncementState,
  reducers: {},
});

export const announcementReducer = announcementSlice.reducer;
