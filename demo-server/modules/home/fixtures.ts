// Sample data of the home area: one operator with three park projects.
import { bigId } from '../../core/json';
import { demoDayText } from '../../core/clock';

/**
 * Kept as strings because the values lie beyond the integers a JavaScript number holds exactly.
 */
export const PROJECT_IDS = ['1720000000000000001', '1720000000000000002', '1720000000000000003'] as const;

/**
 * Turns a bare name into a relative path: `home_banner_1` becomes `home/home_banner_1.png`.
 */
const IMG = (name: string) => `home/${name}.png`;

/**
 * The one record behind the project list, home slots, facilities and destinations, so a change
 * here shows in all of them.
 */
export interface DemoProject {
  projectId: string;
  projectName: string;
  shortName: string;
  position: string;
  /**
   * Also the base point of the park's facilities, which `facility` places by small offsets from
   * these coordinates.
   */
  longitude: number;
  latitude: number;
  /**
   * A fixed sample figure, not worked out from the coordinates.
   */
  distance: number;
  detail: string;
}

/**
 * The order carries meaning. The index gives the sort value, the image numbers and the top and
 * closest flags, `partitions` picks projects by position, and the first project is the fallback
 * for an unknown id in `locationInfo` and `facilities`. Reordering or inserting a project
 * therefore changes more than the list.
 */
export const PROJECTS: DemoProject[] = [
  {
    projectId: PROJECT_IDS[0],
    projectName: '澄岳栖川谷',
    shortName: '浙江·安吉',
    position: '浙江省湖州市安吉县天荒坪镇栖川路88号',
    longitude: 119.6782,
    latitude: 30.4561,
    distance: 1520,
    detail:
      '<p>栖川谷坐落于安吉竹海深处，溪谷环绕，四季皆景。</p><p>营地提供湖景木屋、星空帐篷与亲子农场。</p><img src="/images/home/project_carousel_1.png" alt="营地">',
  },
  {
    projectId: PROJECT_IDS[1],
    projectName: '玄穹幻境',
    shortName: '云南·大理',
    position: '云南省大理白族自治州大理市双廊镇玄穹路1号',
    longitude: 100.1923,
    latitude: 25.9167,
    distance: 523,
    detail: '<p>玄穹幻境面朝洱海，背倚苍山，是观星与温泉的好去处。</p><script>alert(1)</script>',
  },
  {
    projectId: PROJECT_IDS[2],
    projectName: '云栖森林营地',
    shortName: '四川·青城山',
    position: '四川省成都市都江堰市青城山镇云栖村',
    longitude: 103.5612,
    latitude: 30.9004,
    distance: 0,
    detail: '',
  },
];

/**
 * Only the first project gets `isTop` 1, the others get 2. Sort values start at 1.
 */
export function projectList() {
  return {
    projectList: PROJECTS.map((p, i) => ({
      projectId: p.projectId,
      projectName: p.projectName,
      projectStatus: 1,
      sortValue: i + 1,
      isTop: i === 0 ? 1 : 2,
      description: `${p.projectName}度假区`,
      createTime: '2024-03-01T10:00:00',
      updateTime: '2025-11-20T08:30:00',
      createBy: '运营-王敏',
      updateBy: 'admin',
      currentTimeStamp: '2026-01-01T00:00:00',
      umsBusinessmodelList: [
        { businessId: 2, businessName: '住宿' },
        { businessId: 7, businessName: '门票' },
      ],
      umsShopsList: [],
      select: false,
    })),
  };
}

/**
 * Runs on across calls and is not reset, so the same card gets a new `dispositionId` each time
 * `locationInfo` builds its slots.
 */
let dispositionSeq = 0;
function entry(over: Record<string, unknown>) {
  dispositionSeq += 1;
  // Defaults for a card, with `over` spread last so that its keys win and extra ones such as
  // `businessId`, `packId` or `params` are added. A card that leaves out `contentType` becomes a
  // 2, which the product cards in slots 11, 12 and 13 rely on.
  return {
    dispositionId: bigId(String(1750000000000000000n + BigInt(dispositionSeq))),
    dispositionPicture: '',
    dispositionTitle: '',
    dispositionSubTitle: '',
    dispositionDesc: '',
    sortValue: 0,
    locationStatus: 1,
    contentType: 2,
    redirectType: 0,
    url: '',
    content: '',
    timeDesc: '',
    ...over,
  };
}

function slot(
  flag: number,
  title: string,
  list: Record<string, unknown>[],
  extra: Record<string, unknown> = {},
) {
  // Id and sort value both come from the flag: slot 16 gets `locationId` 160 and `sortValue` 16.
  // `extra` is spread last and can replace any of these, as slot 14 does with its subtitle.
  return {
    locationId: flag * 10,
    locationFlag: flag,
    locationName: title,
    locationTitle: title,
    locationSubTitle: '',
    sortValue: flag,
    belongPage: 'home',
    dispositionList: list,
    ...extra,
  };
}

/** The free-package wizard's slot: a stay from tomorrow for two adults and a child of 6. */
function freePackageArgs(p: DemoProject) {
  // Moves the current moment by whole days of 86,400,000 ms, so the dates stay in the future
  // however long the demo runs.
  const day = (offset: number) => demoDayText(Date.now() + offset * 86_400_000);
  // Check-in at day 1 and check-out at day 3 make two nights, which `selectPickerDaysNumber`
  // repeats; change them together. `childList` likewise holds one age for the one child in
  // `childNum`.
  return {
    projectId: p.projectId,
    checkInDate: day(1),
    checkOutDate: day(3),
    adultNum: '2',
    oldNum: '0',
    childNum: '1',
    petNum: '0',
    childList: '6岁',
    title: p.projectName,
    selectPickerDaysNumber: '2',
  };
}

/** Notice and content slots of a project's home tab; `h5Origin` is the operator's H5 host the demo serves. */
export function locationInfo(projectId: string, h5Origin: string) {
  // An unknown id gets the first project instead of an error, and the links below then carry that
  // project's id, not the requested one.
  const p = PROJECTS.find((x) => x.projectId === projectId) ?? PROJECTS[0];
  // Serialized on its own because a card's `params` is a JSON string inside the answer, not a
  // nested object.
  const paramsFacilities = JSON.stringify({ projectId: p.projectId });
  // The cards here follow a pattern. `contentType` 1 redirects: `redirectType` 2 puts a page name
  // in `url`, 3 an H5 address, and 4 carries the HTML in `content`. `contentType` 2 names a
  // product by `businessId` and `productId`, and 0 a package by `packId`. The slots are not listed
  // in the order of their sort values: 16 comes first and 14 last.
  const locations = [
    slot(16, '首页轮播', [
      entry({
        dispositionPicture: IMG('home_banner_1'),
        dispositionTitle: `${p.projectName}·湖畔秋色`,
        contentType: 1,
        redirectType: 3,
        url: `${h5Origin}/autumn/index.html`,
      }),
      entry({
        dispositionPicture: IMG('home_banner_2'),
        dispositionTitle: '星空露营季',
        contentType: 2,
        businessId: 8,
        productId: '1760000000000000001',
      }),
      entry({
        dispositionPicture: IMG('home_banner_3'),
        dispositionTitle: '温泉套餐',
        contentType: 0,
        packId: '1780000000000000005',
      }),
    ]),
    slot(15, '金刚区', [
      entry({
        dispositionPicture: IMG('home_icon_1'),
        dispositionTitle: '住宿',
        contentType: 1,
        redirectType: 2,
        url: 'hous_home',
        params: JSON.stringify({ projectId: p.projectId }),
      }),
      entry({
        dispositionPicture: IMG('home_icon_2'),
        dispositionTitle: '门票',
        contentType: 2,
        businessId: 7,
        productId: '1780000000000000001',
      }),
      entry({
        dispositionPicture: IMG('home_icon_3'),
        dispositionTitle: '玩乐',
        contentType: 1,
        redirectType: 2,
        url: 'recreation_home',
      }),
      entry({
        dispositionPicture: IMG('home_icon_4'),
        dispositionTitle: '园区设施',
        contentType: 1,
        redirectType: 2,
        url: 'failites_Page',
        params: paramsFacilities,
      }),
      entry({
        dispositionPicture: IMG('home_icon_5'),
        dispositionTitle: '发现',
        contentType: 1,
        redirectType: 2,
        url: 'find_page',
      }),
      entry({
        dispositionPicture: IMG('home_icon_6'),
        dispositionTitle: '入园须知',
        contentType: 1,
        redirectType: 4,
        content: '<h3>入园须知</h3><p>请携带身份证件，宠物需牵引。</p>',
      }),
      entry({
        dispositionPicture: IMG('home_icon_3'),
        dispositionTitle: '搜索',
        contentType: 1,
        redirectType: 2,
        url: 'home_search',
        params: JSON.stringify({ projectId: p.projectId }),
      }),
      entry({
        dispositionPicture: IMG('home_icon_1'),
        dispositionTitle: '自由包',
        contentType: 1,
        redirectType: 2,
        url: 'home_free_book_page',
        params: JSON.stringify(freePackageArgs(p)),
      }),
      entry({
        dispositionPicture: IMG('home_icon_2'),
        dispositionTitle: '主题活动',
        contentType: 1,
        redirectType: 2,
        url: 'active_home',
      }),
      entry({
        dispositionPicture: IMG('home_icon_5'),
        dispositionTitle: '餐饮',
        contentType: 1,
        redirectType: 2,
        url: 'repast_home_Page',
      }),
      entry({
        dispositionPicture: IMG('home_icon_4'),
        dispositionTitle: '美食套餐',
        contentType: 1,
        redirectType: 2,
        url: 'repast_main_page',
        params: JSON.stringify({ projectId: p.projectId }),
      }),
      entry({
        dispositionPicture: IMG('home_icon_5'),
        dispositionTitle: '商城',
        contentType: 1,
        redirectType: 2,
        url: 'mall_home',
      }),
      entry({
        dispositionPicture: IMG('home_icon_5'),
        dispositionTitle: '光圈',
        contentType: 1,
        redirectType: 2,
        url: 'aperture_main_Page',
      }),
      entry({
        dispositionPicture: IMG('home_icon_2'),
        dispositionTitle: '票务中心',
        contentType: 1,
        redirectType: 2,
        url: 'tick_home',
        params: JSON.stringify({ projectId: p.projectId }),
      }),
    ]),
    slot(12, '热门玩乐', [
      entry({
        dispositionPicture: IMG('home_card12_1'),
        dispositionTitle: '溪谷皮划艇',
        dispositionDesc: '专业教练陪同，适合8岁以上',
        timeDesc: '09:00-17:00',
        businessId: 8,
        productId: '1760000000000000002',
      }),
      entry({
        dispositionPicture: IMG('home_card12_2'),
        dispositionTitle: '森林滑索',
        dispositionDesc: '树冠之间的高空穿越',
        timeDesc: '10:00-16:30',
        businessId: 3,
        productId: '1830000000000000002',
      }),
      entry({
        dispositionPicture: IMG('home_card12_3'),
        dispositionTitle: '亲子农场',
        dispositionDesc: '喂小羊、摘草莓',
        timeDesc: '全天开放',
        contentType: 1,
        redirectType: 5,
      }),
    ]),
    slot(11, '精选住宿', [
      entry({
        dispositionPicture: IMG('home_card11_1'),
        dispositionTitle: '湖景大床房',
        dispositionSubTitle: '¥388起',
        businessId: 2,
        productId: '1760000000000000001',
      }),
      entry({
        dispositionPicture: IMG('home_card11_2'),
        dispositionTitle: '山景套房',
        dispositionSubTitle: '¥688起',
        businessId: 2,
        productId: '1760000000000000006',
      }),
      entry({
        dispositionPicture: IMG('home_card11_3'),
        dispositionTitle: '森林木屋',
        dispositionSubTitle: '¥968起',
        businessId: 11,
        productId: '1800000000000000003',
      }),
    ]),
    slot(13, '近期活动', [
      entry({
        dispositionPicture: IMG('home_act_1'),
        dispositionTitle: '篝火晚会',
        sortValue: 1,
        businessId: 8,
        productId: '1760000000000000005',
      }),
      entry({
        dispositionPicture: IMG('home_act_2'),
        dispositionTitle: '星空露营',
        sortValue: 1,
        businessId: 8,
        productId: '1760000000000000001',
      }),
      entry({
        dispositionPicture: IMG('home_act_3'),
        dispositionTitle: '非遗扎染体验',
        dispositionDesc: '本地手艺人带来竹编、扎染体验',
        timeDesc: '每周六 14:00',
        dispositionSubTitle: '免费参加',
        sortValue: 2,
        businessId: 8,
        productId: '1760000000000000004',
      }),
      entry({
        dispositionPicture: IMG('home_act_4'),
        dispositionTitle: '',
        dispositionDesc: '不会显示的描述',
        sortValue: 3,
        businessId: 8,
        productId: '1760000000000000003',
      }),
    ]),
    slot(
      14,
      '园区攻略',
      [
        entry({
          dispositionPicture: IMG('home_tile_1'),
          dispositionTitle: '一日游路线',
          contentType: 1,
          redirectType: 4,
          content: '<p>上午皮划艇，下午农场，晚上篝火。</p>',
        }),
        entry({
          dispositionPicture: IMG('home_tile_2'),
          dispositionTitle: '美食地图',
          contentType: 1,
          redirectType: 3,
          url: `${h5Origin}/food/index.html`,
        }),
        entry({
          dispositionPicture: IMG('home_tile_3'),
          dispositionTitle: '交通指南',
          contentType: 1,
          redirectType: 2,
          url: 'nav_map',
        }),
        entry({
          dispositionPicture: IMG('home_tile_4'),
          // Its params are no JSON: a tap opens nothing, as the slot rules say.
          dispositionTitle: '周边推荐',
          contentType: 1,
          redirectType: 2,
          url: 'find_more',
          params: '{not json',
        }),
      ],
      { locationName: '园区攻略', locationSubTitle: '玩转' + p.projectName },
    ),
  ];
  return { notice: `${p.projectName}今日开放时间 08:30-21:00，夜间观星活动请提前预约。`, locations };
}

/**
 * An unknown id does not fall back to the first project here; the name is left empty and the
 * ticket subtitle reads just "入园".
 */
export function stayContain(projectId: string) {
  return {
    stayContainVoList: [
      { id: 1, title: '含双早', subTitle: '自助早餐' },
      {
        id: 2,
        title: '含门票',
        subTitle: `${PROJECTS.find((p) => p.projectId === projectId)?.projectName ?? ''}入园`,
      },
    ],
    passImage:
      '<p><b>园区通票</b>：一票畅玩溪谷皮划艇、星空营地与亲子农场。</p><img src="/images/home/project_cover_1.png" alt="通票" onerror="alert(1)"><script>alert(1)</script>',
    phoneNumber: '0572-5550188',
    adultMaxNum: 4,
    childMaxNum: 3,
  };
}

export function labelList() {
  // Each `businessId` matches an entry of `BUSINESSES`: two labels belong to 住宿 and one to 娱乐.
  return {
    result: [
      { id: '1', businessId: '2', labelName: '亲子' },
      { id: '2', businessId: '2', labelName: '温泉' },
      { id: '3', businessId: '3', labelName: '户外' },
    ],
  };
}

/**
 * The ids are strings here, while `projectList` sends its business ids as numbers, so a strict
 * comparison between the two never matches.
 */
export const BUSINESSES = [
  { businessId: '2', businessName: '住宿' },
  { businessId: '7', businessName: '门票' },
  { businessId: '3', businessName: '娱乐' },
  { businessId: '8', businessName: '活动' },
];

/**
 * Builds the list anew on every call. Nothing in it is random or read from the clock, so the same
 * project gives the same facilities each time, which lets `facilityDetail` find an entry by
 * rebuilding the lists.
 */
export function facilities(projectId: string) {
  const p = PROJECTS.find((x) => x.projectId === projectId) ?? PROJECTS[0];
  // Category name and number of facilities, twelve in all. A count may not exceed 4, since the
  // names use only the letters A to D. 售票处 has none, so one category comes with an empty
  // `children` list.
  const cats = [
    ['卫生间', 3],
    ['餐厅', 4],
    ['停车场', 2],
    ['医务室', 1],
    ['游客中心', 2],
    ['售票处', 0],
  ] as const;
  // Counts across the categories, not within one: 卫生间 takes 1 to 3, so the first 餐厅 is number 4.
  let seq = 0;
  return {
    result: cats.map(([name, n], ci) => ({
      facilitiesCategoryId: String(ci + 1),
      facilitiesCategoryName: name,
      facilitiesCategoryIcon: IMG(`facility_cat_${ci + 1}`),
      children: Array.from({ length: n }, (_, i) => {
        seq += 1;
        // `i` restarts in each category and picks the letter, so the second 餐厅 is 餐厅B区 with `seq`
        // 5. `ci` goes along zero-based, and `facility` adds 1 to match `facilitiesCategoryId`.
        return facility(p, seq, `${name}${['A', 'B', 'C', 'D'][i]}区`, ci);
      }),
    })),
  };
}

function facility(p: DemoProject, seq: number, name: string, cat: number) {
  // Whatever differs between facilities comes from `seq`. For 5 the id ends in 005, the side is 东,
  // the position shifts by 0.005 degrees each way, the images are `facility_6` and `facility_1`,
  // the distance is 350.2 and the facility is open. Each third one (3, 6, 9, 12) is closed.
  return {
    suppId: String(1820000000000000000n + BigInt(seq)),
    projectId: p.projectId,
    projectName: p.projectName,
    suppCategoryId: String(cat + 1),
    suppName: name,
    suppDesc: `${name}位于园区${seq % 2 ? '东' : '西'}侧`,
    openTime: '08:00-22:00',
    suppLongitude: p.longitude + seq / 1000,
    suppLatitude: p.latitude - seq / 1000,
    suppPositionDesc: '主路旁',
    suppCoverImage: IMG(`facility_${(seq % 6) + 1}`),
    carouselImageList: [IMG(`facility_${(seq % 6) + 1}`), IMG(`facility_${((seq + 1) % 6) + 1}`)],
    isOpen: seq % 3 === 0 ? 0 : 1,
    distance: [350.2, 999.5, 1500, 0, 2000][seq % 5],
    suppPhone: '0572-555 0188; ext=9',
    suppDrawingBoard: `<p><b>${name}</b>提供免费热水与母婴室。</p><img src="x" onerror="alert(1)">`,
    suppCategoryName: '',
  };
}

export function facilityDetail(id: string) {
  for (const p of PROJECTS) {
    for (const c of facilities(p.projectId).result) {
      const f = c.children.find((x) => x.suppId === id);
      if (f) return f;
    }
  }
  // An id found in none of the lists is answered with null, not an error, so the caller has to
  // handle it.
  return null;
}

/**
 * `i` must be the project's index in `PROJECTS`, since the cover, carousel, area id and closest
 * flag all follow from it. The second carousel image wraps round at three: index 2 shows
 * `project_carousel_3` and then `project_carousel_1`. `isClosest` goes to index 1 by position and
 * is not derived from `distance`.
 */
export function destinationProject(p: DemoProject, i: number) {
  return {
    projectId: p.projectId,
    projectName: p.projectName,
    projectStatus: 1,
    sortValue: i + 1,
    description: `${p.projectName}度假区`,
    distance: p.distance,
    projectPosition: p.position,
    projectLongitude: p.longitude,
    projectLatitude: p.latitude,
    projectCoverImage: IMG(`project_cover_${i + 1}`),
    projectCarouselImage: '',
    projectAreaId: String(i + 1),
    projectPositionShortName: p.shortName,
    projectDetail: p.detail,
    carouselImageList: [IMG(`project_carousel_${i + 1}`), IMG(`project_carousel_${((i + 1) % 3) + 1}`)],
    isClosest: i === 1 ? 1 : 0,
    umsBusinessmodelList: [],
    umsShopsList: [],
    select: null,
  };
}

export function destinationList() {
  // `map` passes the index as the second argument, which is the `i` that `destinationProject`
  // needs.
  return { result: PROJECTS.map(destinationProject) };
}

/**
 * Groups the projects by region and narrows them by keyword. "安吉" keeps three entries in 华东 and
 * one in 精选, and drops 西南 altogether.
 */
export function partitions(keyword: string) {
  // The closest flag becomes the text "1" or "0" here, while `destinationList` sends it as a
  // number.
  const all = PROJECTS.map((p, i) => ({ ...destinationProject(p, i), isClosest: String(i === 1 ? 1 : 0) }));
  // An empty keyword matches everything. Otherwise the text must occur in the project name or the
  // short place name, so "云" finds 玄穹幻境 through 云南 and 云栖森林营地 through its own name.
  const match = (d: { projectName: string; projectPositionShortName: string }) =>
    !keyword || d.projectName.includes(keyword) || d.projectPositionShortName.includes(keyword);
  // Projects repeat on purpose of size: three parks fill groups of 3, 5 and 2 entries, so
  // `projectId` is not unique within a group and cannot serve as a list key.
  const groups = [
    { partitionId: '1', partitionName: '华东', children: [all[0], all[0], all[0]] },
    { partitionId: '2', partitionName: '西南', children: [all[1], all[2], all[1], all[2], all[1]] },
    { partitionId: '3', partitionName: '精选', children: [all[2], all[0]] },
  ];
  // Each group is copied with its filtered children, and groups left empty are then removed, so
  // the answer can be an empty list.
  return {
    result: groups
      .map((g) => ({ ...g, children: g.children.filter(match) }))
      .filter((g) => g.children.length > 0),
  };
}

export function discoverSlot() {
  // Written out without `entry`, so fields a card does not set are absent, not blank, and the ids
  // stay "1" to "4" on every call. The last card has a `packId` but no `contentType`, whereas the
  // package card in `locationInfo` sets it to 0.
  return {
    locationId: '6',
    locationTitle: '当季推荐',
    locationName: '发现页推荐',
    sortValue: 1,
    dispositionList: [
      {
        dispositionId: '1',
        dispositionPicture: IMG('discover_slot_1'),
        dispositionTitle: '成人日票',
        dispositionSubTitle: '限时8折',
        contentType: 2,
        businessId: '7',
        productId: '1780000000000000001',
      },
      {
        dispositionId: '2',
        dispositionPicture: IMG('discover_slot_2'),
        dispositionTitle: '湖景大床房',
        dispositionSubTitle: '连住优惠',
        contentType: 2,
        businessId: '2',
        productId: '1760000000000000001',
      },
      {
        dispositionId: '3',
        dispositionPicture: IMG('discover_slot_3'),
        dispositionTitle: '营地攻略',
        dispositionSubTitle: '必看',
        contentType: 1,
        redirectType: 4,
        content: '<p>带好防蚊液。</p>',
      },
      {
        dispositionId: '4',
        dispositionPicture: IMG('discover_slot_4'),
        dispositionTitle: '温泉套餐',
        dispositionSubTitle: '双人',
        packId: '1780000000000000005',
      },
    ],
  };
}

/** What the operator's H5 map page shows of a park: its name ("" for a park it does not know). */
export function h5MapProject(projectId: string) {
  // There is no fallback to the first project here, unlike in `locationInfo` and `facilities`.
  return { projectName: PROJECTS.find((p) => p.projectId === projectId)?.projectName ?? '' };
}
