// Provinces and their cities (GB/T 2260 codes), the hot areas, and which
// provinces the service packs, the mall goods and the check institutions cover.

export interface AreaRow {
  AreaId: number
  AreaName: string
  /** 0 for a province. */
  ParentId: number
  /** 1 province (or municipality), 2 city (or district of a municipality). */
  AreaLevel: number
}

const tree: [number, string, [number, string][]][] = [
  [
    110000,
    '北京市',
    [
      [110101, '东城区'],
      [110102, '西城区'],
      [110105, '朝阳区'],
      [110106, '丰台区'],
      [110108, '海淀区'],
      [110114, '昌平区'],
    ],
  ],
  [
    310000,
    '上海市',
    [
      [310101, '黄浦区'],
      [310104, '徐汇区'],
      [310105, '长宁区'],
      [310106, '静安区'],
      [310115, '浦东新区'],
      [310112, '闵行区'],
    ],
  ],
  [
    330000,
    '浙江省',
    [
      [330100, '杭州市'],
      [330200, '宁波市'],
      [330300, '温州市'],
      [330400, '嘉兴市'],
      [330500, '湖州市'],
      [330600, '绍兴市'],
      [330700, '金华市'],
      [331000, '台州市'],
    ],
  ],
  [
    320000,
    '江苏省',
    [
      [320100, '南京市'],
      [320200, '无锡市'],
      [320400, '常州市'],
      [320500, '苏州市'],
      [320600, '南通市'],
      [321000, '扬州市'],
    ],
  ],
  [
    440000,
    '广东省',
    [
      [440100, '广州市'],
      [440300, '深圳市'],
      [440400, '珠海市'],
      [440600, '佛山市'],
      [441900, '东莞市'],
      [442000, '中山市'],
    ],
  ],
  [
    510000,
    '四川省',
    [
      [510100, '成都市'],
      [510300, '自贡市'],
      [510700, '绵阳市'],
      [511300, '南充市'],
      [511500, '宜宾市'],
    ],
  ],
  [
    420000,
    '湖北省',
    [
      [420100, '武汉市'],
      [420200, '黄石市'],
      [420500, '宜昌市'],
      [420600, '襄阳市'],
      [421000, '荆州市'],
    ],
  ],
  [
    370000,
    '山东省',
    [
      [370100, '济南市'],
      [370200, '青岛市'],
      [370600, '烟台市'],
      [370700, '潍坊市'],
      [371300, '临沂市'],
    ],
  ],
  [
    350000,
    '福建省',
    [
      [350100, '福州市'],
      [350200, '厦门市'],
      [350300, '莆田市'],
      [350500, '泉州市'],
      [350600, '漳州市'],
    ],
  ],
  [
    340000,
    '安徽省',
    [
      [340100, '合肥市'],
      [340200, '芜湖市'],
      [340300, '蚌埠市'],
      [341000, '黄山市'],
    ],
  ],
  [
    430000,
    '湖南省',
    [
      [430100, '长沙市'],
      [430200, '株洲市'],
      [430300, '湘潭市'],
      [430600, '岳阳市'],
    ],
  ],
  [
    610000,
    '陕西省',
    [
      [610100, '西安市'],
      [610300, '宝鸡市'],
      [610400, '咸阳市'],
      [610800, '榆林市'],
    ],
  ],
]

export function seedAreas(): AreaRow[] {
  const rows: AreaRow[] = []
  for (const [id, name, children] of tree) {
    rows.push({ AreaId: id, AreaName: name, ParentId: 0, AreaLevel: 1 })
    for (const [cid, cname] of children) rows.push({ AreaId: cid, AreaName: cname, ParentId: id, AreaLevel: 2 })
  }
  return rows
}

/** The hot areas, in the order shown: municipalities by their own record, else cities. */
export const HOT_AREA_IDS = [110000, 310000, 440100, 440300, 330100, 510100, 420100, 320100]

/** Provinces where service packs are offered. */
export const SERVICE_PACK_PROVINCES = [330000, 310000, 320000, 440000, 110000]
/** Provinces with mall goods. */
export const MALL_GOODS_PROVINCES = [330000, 320000, 310000, 440000, 370000, 350000]
/** Provinces with check institutions. */
export const CENSORATE_PROVINCES = [330000, 320000, 310000]
