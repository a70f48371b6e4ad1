// The task centre's sleep-science articles. `image` is a path on the content server (the page
// puts the server's address in front); `clickUrl` is opened as it stands.
const SITE = 'https://articles.example.com/sleep'

export const ARTICLES = [
  {
    id: 101,
    image: 'web/article/cover-early-waking.png',
    title: '为什么总在凌晨三四点醒来？',
    bio: '早醒常和压力、作息与卧室环境有关，先从固定起床时间做起。',
    clickUrl: `${SITE}/early-waking.html`,
  },
  {
    id: 102,
    image: 'web/article/cover-snoring.png',
    title: '打鼾不只是噪音：认识睡眠呼吸暂停',
    bio: '鼾声忽停忽起、白天犯困，可能是呼吸暂停在提醒你。',
    clickUrl: `${SITE}/snoring-and-apnea.html`,
  },
  {
    id: 103,
    image: 'web/article/cover-wind-down.png',
    title: '睡前一小时，让大脑慢慢降温',
    bio: '调暗灯光、放下手机、做几分钟慢呼吸，入睡会更顺利。',
    clickUrl: `${SITE}/wind-down-hour.html`,
  },
  {
    id: 104,
    image: 'web/article/cover-nap.png',
    title: '午睡多久最合适？',
    bio: '二十分钟左右的小睡最提神，睡太久反而昏沉。',
    clickUrl: `${SITE}/how-long-to-nap.html`,
  },
]
