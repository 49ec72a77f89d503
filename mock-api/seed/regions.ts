// Region lists of the stand-in mall (a handful of provinces with real division codes as ids), in the
// form the region picker takes: `regionData` = [provinces, cities, districts], where
//   provinces: [{ label, value }]
//   cities:    cities[provinceIndex] = [{ label, value }]
//   districts: districts[provinceIndex][cityIndex] = [{ label, value }]
// `label` is the name, `value` the id. Address and custom-form routes answer the same lists.
export interface RegionEntry {
  label: string
  value: number
}

type District = [string, number]
type City = [string, number, District[]]
type Province = [string, number, City[]]

const table: Province[] = [
  ['北京市', 110000, [['北京市', 110100, [['东城区', 110101], ['西城区', 110102], ['朝阳区', 110105], ['海淀区', 110108]]]]],
  ['上海市', 310000, [['上海市', 310100, [['黄浦区', 310101], ['徐汇区', 310104], ['静安区', 310106], ['浦东新区', 310115]]]]],
  [
    '广东省',
    440000,
    [
      ['广州市', 440100, [['越秀区', 440104], ['海珠区', 440105], ['天河区', 440106], ['番禺区', 440113]]],
      ['深圳市', 440300, [['罗湖区', 440303], ['福田区', 440304], ['南山区', 440305], ['宝安区', 440306]]],
      ['佛山市', 440600, [['禅城区', 440604], ['南海区', 440605], ['顺德区', 440606]]],
    ],
  ],
  [
    '浙江省',
    330000,
    [
      ['杭州市', 330100, [['上城区', 330102], ['拱墅区', 330105], ['西湖区', 330106], ['滨江区', 330108]]],
      ['宁波市', 330200, [['海曙区', 330203], ['江北区', 330205], ['鄞州区', 330212]]],
    ],
  ],
  [
    '江苏省',
    320000,
    [
      ['南京市', 320100, [['玄武区', 320102], ['秦淮区', 320104], ['鼓楼区', 320106]]],
      ['苏州市', 320500, [['虎丘区', 320505], ['吴中区', 320506], ['姑苏区', 320508]]],
    ],
  ],
  [
    '福建省',
    350000,
    [
      ['福州市', 350100, [['鼓楼区', 350102], ['台江区', 350103], ['仓山区', 350104]]],
      ['南平市', 350700, [['延平区', 350702], ['建阳区', 350703], ['武夷山市', 350782]]],
    ],
  ],
  [
    '四川省',
    510000,
    [
      ['成都市', 510100, [['锦江区', 510104], ['青羊区', 510105], ['金牛区', 510106], ['武侯区', 510107]]],
      ['绵阳市', 510700, [['涪城区', 510703], ['游仙区', 510704]]],
    ],
  ],
  ['江西省', 360000, [['赣州市', 360700, [['章贡区', 360702], ['南康区', 360703], ['赣县区', 360704]]]]],
]

const entry = (label: string, value: number): RegionEntry => ({ label, value })

export const regionData: [RegionEntry[], RegionEntry[][], RegionEntry[][][]] = [
  table.map(([name, id]) => entry(name, id)),
  table.map(([, , cities]) => cities.map(([name, id]) => entry(name, id))),
  table.map(([, , cities]) => cities.map(([, , districts]) => districts.map(([name, id]) => entry(name, id)))),
]

/** The names of a province, city and district by their ids, or null when they do not belong together. */
export function regionNames(provinceId: unknown, cityId: unknown, districtId: unknown): [string, string, string] | null {
  const province = table.find(([, id]) => id === Number(provinceId))
  const city = province?.[2].find(([, id]) => id === Number(cityId))
  const district = city?.[2].find(([, id]) => id === Number(districtId))
  return province && city && district ? [province[0], city[0], district[0]] : null
}
