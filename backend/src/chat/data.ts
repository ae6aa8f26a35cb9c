import { defineFixture } from '../store';

export type StoredMessage = {
  messageID: string;
  createDate: string;
  entityType: 'RESIDENT' | 'PMC';
  userID: string;
  contentType: string;
  contentText?: string;
  contentImages?: string[];
  contentVideos?: Record<string, unknown>[];
  contentFiles?: Record<string, unknown>[];
  isUnsend: boolean;
  textExpireAt?: string;
  imageExpireAt?: string;
  videoExpireAt?: string;
  fileExpireAt?: string;
};

export type Room = {
  roomID: string;
  communityID: string;
  residentUserID: string;
  /** The last id given, as decimal text: ids outgrow JavaScript numbers. */
  lastID: string;
  /** Oldest first. */
  messages: StoredMessage[];
  /** Read positions by user. */
  reads: Record<string, string>;
};

/** The fixture "chat": the office, its hours and retention, the rooms and the one-time tokens. */
export type ChatData = {
  retentionDays: number;
  hours: { isEnableDurationTime: boolean; durationTimeBegin: string; durationTimeEnd: string };
  isOverTime: boolean;
  office: { userID: string; displayName: string; imageUrl: string };
  rooms: Record<string, Room>;
  tokens: Record<string, { userID: string; expiresAt: number }>;
};

export const chatFixture = defineFixture<ChatData>(__dirname, 'chat');
