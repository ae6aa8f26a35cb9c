/*
 * Words the suggestion form in Simplified Chinese, from its fields to the confirmation and result.
 */
import type { CatalogueTree } from '../../types';

/**
 * `addPhoto` states the limit of 3 as fixed text, while `maxPhoto` takes it as `numLimit`; a new
 * limit must be changed in both places.
 */
const suggestion = {
  creat: {
    suggest: '建议',
    suggestForProperty: '给您的物业管理处的建议。',
    topic: '主题',
    topicHolder: '输入主题',
    detail: '详情',
    detailHolder: '告诉我们您的建议',
    addPhoto: '添加照片（最多 3 张照片）',
    phone: '电话号码',
    phoneHolder: '输入您的电话号码',
    email: '将建议副本发送到您的电子邮件：',
    emailHolder: '输入您的电子邮件',
    chooseMoreThanMax: '超出照片数量上限',
    maxPhoto: '最多 {{numLimit}} 张照片\n请重新选择您的照片',
    confirmSuggest: '提交您的建议',
    confirmSuggestDetail: '确认后，\n您的建议将发送给物业管理团队。',
    suggestSent: '建议已发送',
    suggestSentSuccess: '您的建议已发送给物业管理团队。',
    suggestSentFail: '无法发送您的建议',
    suggestAgain: '请再试一次',
  },
} satisfies CatalogueTree;

export default suggestion;
